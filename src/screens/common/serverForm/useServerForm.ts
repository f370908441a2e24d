import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { FormDefinition, FormValuesRecord } from '../../../core/api/types';
import { callService } from '../../../core/http/replyHandling';
import { useLatestCall } from '../../../core/http/useLatestCall';
import { toast } from '../../../core/notifications/toast';
import { asRecordWrite } from '../../../core/recordWrites';
import type { ServerFormMember } from './serverFormMember';

export const FORM_NOT_LOADED = 'The form did not load. Go back and open it again.';

export interface ServerFormState {
  loading: boolean;
  form: FormDefinition | undefined;
  submitting: boolean;
  submit: (values: FormValuesRecord) => Promise<void>;
}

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
  // Replies that land after the screen was left show and change nothing.
  const loads = useLatestCall();
  const submits = useLatestCall();

  useEffect(() => {
    void callService(() => member.loadForm(recordId), { status0: 'silent', isCurrent: loads.next() }).then(
      (outcome) => {
        if (outcome.kind === 'dropped') return;
        if (outcome.kind === 'success') {
          const data = outcome.reply.data;
          setForm(isRecord(data) && Array.isArray(data.form) ? data.form : undefined);
        }
        // A validation failure keeps the spinner until the user goes back.
        if (outcome.kind === 'failed' && (member.failedLoadKeepsSpinner || Number(outcome.errorBody?.status) === 400)) {
          return;
        }
        setLoading(false);
      },
    );
    // The form loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      const outcome = await callService(asRecordWrite(() => member.submit(values, recordId)), {
        status0: 'ownOrGeneric',
        status0Toast: member.refusal,
        isCurrent,
      });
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

  return { loading, form, submitting, submit };
}
