import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { InfoSection, RecordSummary } from '../../../core/api/types';
import { callService } from '../../../core/http/replyHandling';
import { useLatestCall } from '../../../core/http/useLatestCall';
import { asRecordWrite } from '../../../core/recordWrites';
import type { FamilyLoadedView, RecordViewShape } from './recordViewMember';

export interface RecordViewState {
  summary?: RecordSummary;
  info?: InfoSection[];
  loading: boolean;
  /** The last load ended without the record's information; views that say so offer `reload`. */
  failed?: boolean;
  reload?: () => void;
  removing: boolean;
  /** Deletes the record once; `onDone` runs after the service confirmed it, `onRefused` after a status 0. */
  remove: (onDone: () => void, onRefused?: () => void) => void;
}

/**
 * A record's delete: one at a time, whatever the presses; one that did not succeed frees the
 * button for another try. After a success the view is left, so the button stays busy until then.
 */
export function useGuardedDelete(removeCall: RecordViewShape['remove']): {
  removing: boolean;
  remove: (id: RecordId, onDone: () => void, onRefused?: () => void) => void;
} {
  const deletes = useLatestCall();
  const [removing, setRemoving] = useState(false);
  const removingNow = useRef(false);
  const remove = useCallback(
    (id: RecordId, onDone: () => void, onRefused?: () => void) => {
      if (!removeCall || removingNow.current) return;
      removingNow.current = true;
      setRemoving(true);
      const write = asRecordWrite(() => removeCall(id));
      const options = { successToast: true, status0: 'ownOrGeneric', isCurrent: deletes.next() } as const;
      void callService(write, options).then((outcome) => {
        if (outcome.kind === 'dropped') return;
        if (outcome.kind === 'success') return onDone();
        if (outcome.kind === 'status0') onRefused?.();
        removingNow.current = false;
        setRemoving(false);
      });
    },
    [removeCall, deletes],
  );
  return { removing, remove };
}

/**
 * Loads the record on every focus (only the latest load counts) and deletes it. A delete under way
 * blocks every other one; one that did not succeed frees the button for another try.
 */
export function useRecordView(
  member: Pick<FamilyLoadedView, 'load' | 'spinner' | 'remove'>,
  id: RecordId,
): RecordViewState & Required<Pick<RecordViewState, 'failed' | 'reload'>> {
  const loads = useLatestCall();
  const [record, setRecord] = useState<{ summary?: RecordSummary; info?: InfoSection[] }>({});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { load, spinner } = member;

  const fetchRecord = useCallback(() => {
    if (spinner === 'everyLoad') setLoading(true);
    // A view shows nothing for status 0; a failure keeps what is shown.
    void callService(() => load(id), { status0: 'silent', isCurrent: loads.next() }).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      const data = outcome.kind === 'success' ? outcome.reply.data : undefined;
      setFailed(!Array.isArray(data?.info));
      if (outcome.kind === 'success') {
        setRecord({ summary: data?.summary, info: data?.info });
        setLoading(false);
      } else if (spinner === 'firstReply') {
        setLoading(false);
      }
    });
  }, [load, spinner, id, loads]);
  useFocusEffect(fetchRecord);

  const reload = useCallback(() => {
    setFailed(false);
    setLoading(true);
    fetchRecord();
  }, [fetchRecord]);

  const guarded = useGuardedDelete(member.remove);
  const { remove: removeById } = guarded;
  // A refused delete keeps the sheet on its confirmation, so the user may try again or cancel.
  const remove = useCallback((onDone: () => void) => removeById(id, onDone), [removeById, id]);

  return { ...record, loading, failed, reload, removing: guarded.removing, remove };
}
