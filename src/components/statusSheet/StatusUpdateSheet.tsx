import { useEffect, useRef, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { FormDefinition, FormValuesRecord, ModuleKey, StatusUpdateData } from '../../core/api/types';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { toast } from '../../core/notifications/toast';
import { BottomSheet } from '../BottomSheet';
import { DynamicForm } from '../form/DynamicForm';
import { asText } from '../form/formRules';
import { FormSkeleton } from '../FormSkeleton';
import { COMMENTS_FIELD, STATUS_FIELD, statusForm } from './statusForm';

export const STATUS_UPDATED = 'Status updated successfully.';

export interface StatusUpdateSheetProps {
  visible: boolean;
  /** Asks the caller to hide the sheet (and reload its list). */
  handleDismiss: () => void;
  module: ModuleKey;
  id: string | number;
}

/**
 * Changes the status of one listed record. Each opening loads the record's statuses; a hidden
 * sheet keeps its last form, which only a successful load replaces.
 */
export function StatusUpdateSheet({ visible, handleDismiss, module, id }: StatusUpdateSheetProps) {
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<FormDefinition>([]);
  // A new form starts from its own values; the engine keeps the first ones it was given.
  const [formKey, setFormKey] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  // Presses can arrive before the busy button is drawn; this stops a second post at once.
  const sending = useRef(false);
  // Only the reply to the latest opening may fill the form.
  const opening = useRef(0);

  // Each opening shows the skeleton from its first drawing until its load is answered.
  const shownFor = visible ? `${module}:${id}` : null;
  const [drawnFor, setDrawnFor] = useState<string | null>(null);
  if (shownFor !== drawnFor) {
    setDrawnFor(shownFor);
    if (shownFor !== null) setLoading(true);
  }

  useEffect(() => {
    if (!visible) return;
    const current = ++opening.current;
    api.getStatusUpdates<StatusUpdateData>({ moduleKey: module, id }).then(
      (reply) => {
        if (current !== opening.current) return;
        setLoading(false);
        if (reply?.status === 1) {
          setSections(statusForm(reply.data));
          setFormKey((key) => key + 1);
        }
      },
      // A failed load is silent and keeps the skeleton until the next opening.
      () => undefined,
    );
  }, [visible, module, id]);

  const update = async (values: FormValuesRecord) => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const reply = await api.updateStatusUpdates({
        moduleKey: module,
        id,
        data: { comments: asText(values[COMMENTS_FIELD]), newStatus: asText(values[STATUS_FIELD]) },
      });
      const outcome = handleReply(reply, { warning: 'generic', otherStatus: 'generic' });
      if (outcome.kind === 'success') toast.success(outcome.reply.message || STATUS_UPDATED);
      if (outcome.kind === 'success' || outcome.kind === 'status0') handleDismiss();
    } catch {
      toast.error(SOMETHING_WENT_WRONG);
      handleDismiss();
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={handleDismiss}
      title="Status Updates"
      white
      noMaxHeight
      noPadding
      render={
        loading ? (
          <FormSkeleton />
        ) : (
          <DynamicForm
            key={formKey}
            noMargin
            sections={sections}
            buttonText="Update Status"
            onButtonPress={update}
            isSubmitting={submitting}
          />
        )
      }
    />
  );
}

export default StatusUpdateSheet;
