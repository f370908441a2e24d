import { useEffect, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { FormDefinition, FormValuesRecord, ModuleKey } from '../../core/api/types';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { BottomSheet } from '../BottomSheet';
import { DynamicForm } from '../form/DynamicForm';
import { asText } from '../form/formRules';
import { FormSkeleton } from '../FormSkeleton';
import { COMMENTS_FIELD, STATUS_FIELD, statusForm } from './statusForm';

export const STATUS_UPDATED = 'Status updated successfully.';
/** Pressed on a sheet that holds no statuses of this record: nothing is posted. */
export const STATUSES_NOT_LOADED = 'The statuses did not load. Close the sheet and open it again.';

export interface StatusUpdateSheetProps {
  visible: boolean;
  /** Asks the caller to hide the sheet (and reload its list). */
  handleDismiss: () => void;
  module: ModuleKey;
  id: string | number;
}

/**
 * Changes the status of one listed record. Each opening loads the record's statuses; a hidden
 * sheet keeps its last form for the same record, which only a successful load replaces. Opening
 * it for another record drops that form at once, so its button can never post for the wrong one.
 */
export function StatusUpdateSheet({ visible, handleDismiss, module, id }: StatusUpdateSheetProps) {
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<FormDefinition>([]);
  // A new form starts from its own values; the engine keeps the first ones it was given.
  const [formKey, setFormKey] = useState(0);
  // Only the reply to the latest opening may fill the form; one update is posted at a time.
  const { settleRead, write, busy: submitting } = useCalls();

  // Each opening shows the skeleton from its first drawing until its load is answered.
  const recordKey = `${module}:${id}`;
  const shownFor = visible ? recordKey : null;
  const [drawnFor, setDrawnFor] = useState<string | null>(null);
  // The record whose statuses the form holds.
  const [formFor, setFormFor] = useState<string | null>(null);
  if (shownFor !== drawnFor) {
    setDrawnFor(shownFor);
    if (shownFor !== null) setLoading(true);
    if (shownFor !== null && shownFor !== formFor) {
      setSections([]);
      setFormFor(null);
      setFormKey((key) => key + 1);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const loadingFor = `${module}:${id}`;
    // A failed load is silent and keeps the skeleton until the next opening.
    void settleRead(() => api.getStatusUpdates({ moduleKey: module, id })).then((outcome) => {
      if (outcome.kind !== 'reply') return;
      setLoading(false);
      if (outcome.reply.status === 1) {
        setSections(statusForm(outcome.reply.data));
        setFormFor(loadingFor);
        setFormKey((key) => key + 1);
      }
    });
  }, [visible, module, id, settleRead]);

  const update = (values: FormValuesRecord) =>
    write(async (send) => {
      if (formFor !== recordKey) {
        toast.error(STATUSES_NOT_LOADED);
        return 'free';
      }
      const change = { comments: asText(values[COMMENTS_FIELD]), newStatus: asText(values[STATUS_FIELD]) };
      const outcome = await send(() => api.updateStatusUpdates({ moduleKey: module, id, data: change }), {
        warning: 'generic',
        otherStatus: 'generic',
        failedExchange: 'generic',
      });
      if (outcome.kind === 'success') toast.success(outcome.reply.message || STATUS_UPDATED);
      if (outcome.kind === 'success' || outcome.kind === 'status0' || (outcome.kind === 'failed' && !outcome.offline)) {
        handleDismiss();
      }
    });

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
