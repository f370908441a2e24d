import { useCallback, useEffect, useState } from 'react';

import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';
import { useCalls } from '../../../core/http/useCalls';
import { toast } from '../../../core/notifications/toast';
import type { ServerFormMember } from './serverFormMember';

export const FORM_NOT_LOADED = 'The form could not be loaded.';

export interface ServerFormState {
  loading: boolean;
  /** The load ended without a form: the screen says so and offers `retry`. */
  failed: boolean;
  retry: () => void;
  form: FormDefinition | undefined;
  submitting: boolean;
  submit: (values: FormValuesRecord) => Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the member's form when the screen opens, and again on a retry after a load that brought
 * no form, and posts its values. After a submit that did not succeed the button is free again and
 * the values stay, so the user can correct them and try again; a submit still under way blocks
 * every other one.
 */
export function useServerForm(
  member: ServerFormMember,
  recordId: RecordId | undefined,
  onDone: () => void,
): ServerFormState {
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [form, setForm] = useState<FormDefinition>();
  // A load that lands after the screen was left changes nothing; a submit's outcome is still told.
  const { read, write, isOpen, busy: submitting } = useCalls();

  useEffect(() => {
    void read(() => member.loadForm(recordId), { status0: 'silent' }).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      const data = outcome.kind === 'success' ? outcome.reply.data : undefined;
      const definition = isRecord(data) && Array.isArray(data.form) ? data.form : undefined;
      setForm(definition);
      setLoad(definition ? 'loaded' : 'failed');
    });
    // The form loads when the screen opens and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((count) => count + 1);
  }, []);

  const submit = useCallback(
    (values: FormValuesRecord) =>
      write(async (send) => {
        // Without its definition the form holds no values of the record: nothing is sent.
        if (!form) {
          toast.error(FORM_NOT_LOADED);
          return 'free';
        }
        const { writeLocal } = member;
        const outcome = await send(() => member.submit(values, recordId), {
          records: true,
          successToast: true,
          status0: 'ownOrGeneric',
          status0Toast: member.refusal,
          afterSuccess: async ({ data }) => {
            if (writeLocal && isRecord(data) && isRecord(data.info)) await writeLocal(data.info, recordId);
          },
        });
        if (outcome.kind === 'dropped') return 'held';
        if (outcome.kind !== 'success') return 'free';
        if (isOpen()) onDone();
        return 'held';
      }),
    [member, recordId, onDone, form, write, isOpen],
  );

  return { loading: load === 'loading', failed: load === 'failed', retry, form, submitting, submit };
}
