import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';
import { callService } from '../../../core/http/replyHandling';
import { toast } from '../../../core/notifications/toast';
import type { ServerFormMember } from './serverFormMember';

export interface ServerFormState {
  loading: boolean;
  form: FormDefinition | undefined;
  submitting: boolean;
  submit: (values: FormValuesRecord) => Promise<void>;
}

/** Shown when the button is pressed on a form whose definition never arrived: posting it could blank the record. */
export const FORM_NOT_LOADED = 'The form did not load. Go back and open it again.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Loads the member's form once and posts its values. After a submit that did not succeed the
 * button is free again and the values stay, so the user can correct them and try again; a submit
 * still under way blocks every other one.
 */
export function useServerForm(
  member: ServerFormMember,
  recordId: RecordId | undefined,
  onDone: () => void,
): ServerFormState {
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<FormDefinition>();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    let live = true;
    void callService(() => member.loadForm(recordId), { status0: 'silent' }).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'success') {
        const data = outcome.reply.data;
        setForm(isRecord(data) && Array.isArray(data.form) ? data.form : undefined);
      }
      // A validation failure keeps the spinner until the user goes back.
      if (outcome.kind === 'failed' && Number(outcome.errorBody?.status) === 400) return;
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The form loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(
    async (values: FormValuesRecord) => {
      if (inFlight.current) return;
      if (!form) {
        toast.error(FORM_NOT_LOADED);
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      const outcome = await callService(() => member.submit(values, recordId), {
        status0: 'ownOrGeneric',
        status0Toast: member.refusal,
      });
      if (outcome.kind !== 'success') {
        inFlight.current = false;
        setSubmitting(false);
        return;
      }
      const { data, message } = outcome.reply;
      if (member.writeLocal && isRecord(data) && isRecord(data.info)) {
        await member.writeLocal(data.info, recordId).catch(() => undefined);
      }
      toast.success(message);
      onDone();
    },
    [member, recordId, onDone, form],
  );

  return { loading, form, submitting, submit };
}
