import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';
import { callService } from '../../../core/http/replyHandling';
import { useLatestCall } from '../../../core/http/useLatestCall';
import { toast } from '../../../core/notifications/toast';
import { asRecordWrite } from '../../../core/recordWrites';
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
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  // Replies that land after the screen was left show and change nothing.
  const loads = useLatestCall();
  const submits = useLatestCall();

  useEffect(() => {
    void callService(() => member.loadForm(recordId), { status0: 'silent', isCurrent: loads.next() }).then(
      (outcome) => {
        if (outcome.kind === 'dropped') return;
        const data = outcome.kind === 'success' ? outcome.reply.data : undefined;
        const definition = isRecord(data) && Array.isArray(data.form) ? data.form : undefined;
        setForm(definition);
        setLoad(definition ? 'loaded' : 'failed');
      },
    );
    // The form loads when the screen opens and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((count) => count + 1);
  }, []);

  const submit = useCallback(
    async (values: FormValuesRecord) => {
      if (inFlight.current) return;
      // Without its definition the form holds no values of the record: nothing is sent.
      if (!form) {
        toast.error(FORM_NOT_LOADED);
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      const isCurrent = submits.next();
      const write = asRecordWrite(() => member.submit(values, recordId));
      const outcome = await callService(write, { status0: 'ownOrGeneric', status0Toast: member.refusal, isCurrent });
      if (outcome.kind === 'dropped') return;
      if (outcome.kind !== 'success') {
        inFlight.current = false;
        setSubmitting(false);
        return;
      }
      const { data, message } = outcome.reply;
      if (member.writeLocal && isRecord(data) && isRecord(data.info)) {
        await member.writeLocal(data.info, recordId).catch(() => undefined);
        if (!isCurrent()) return;
      }
      toast.success(message);
      onDone();
    },
    [member, recordId, onDone, form, submits],
  );

  return { loading: load === 'loading', failed: load === 'failed', retry, form, submitting, submit };
}
