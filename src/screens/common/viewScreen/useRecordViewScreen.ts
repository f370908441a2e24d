import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordOptionsSheetProps } from '../../../components/recordView';
import type { RecordId } from '../../../core/api/endpointCatalogue';
import { callService, type ServiceOutcome } from '../../../core/http/replyHandling';
import { useLatestCall } from '../../../core/http/useLatestCall';
import { asRecordWrite } from '../../../core/recordWrites';
import { useRouteRecordId } from '../useRouteRecordId';
import type { ViewScreenShape } from './viewScreenMember';

/** What the options sheet of a record view is given, as `RecordOptionsSheet` names it. */
export type ViewSheetProps = Pick<
  RecordOptionsSheetProps,
  'visible' | 'onClose' | 'onEditPress' | 'onDelete' | 'removingProduct'
>;

export interface RecordViewScreenState {
  recordId: RecordId;
  sheet: ViewSheetProps & { visible: boolean; onClose: () => void };
  openOptions: () => void;
  goBack: () => void;
}

/**
 * The wiring every record view shares: the record fetched on each focus (its outcome handed to
 * `onFetched`, a status 0 showing nothing), the options sheet, the edit route and the delete.
 * Only the latest fetch counts, and nothing lands once the view is left.
 */
export function useRecordViewScreen<T>(
  member: ViewScreenShape<T>,
  onFetched: (outcome: Exclude<ServiceOutcome<T>, { kind: 'dropped' }>) => void,
): RecordViewScreenState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without its parameter still asks the service, which refuses an empty id.
  const recordId = useRouteRecordId(member.idParam) ?? '';
  const fetches = useLatestCall();
  const deletes = useLatestCall();
  const fetched = useRef(onFetched);
  useEffect(() => {
    fetched.current = onFetched;
  });

  useFocusEffect(
    useCallback(() => {
      void callService(() => member.view(recordId, 'info'), { status0: 'silent', isCurrent: fetches.next() }).then(
        (outcome) => {
          if (outcome.kind !== 'dropped') fetched.current(outcome);
        },
      );
    }, [member, recordId, fetches]),
  );

  const [optionsVisible, setOptionsVisible] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Presses can land before the busy button is drawn; this stops a second delete at once.
  const deleting = useRef(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const edit = useCallback(() => {
    setOptionsVisible(false);
    navigation.navigate(member.editRoute, { [member.idParam]: recordId });
  }, [navigation, member, recordId]);

  const remove = useCallback(async () => {
    const { remove: post, afterDelete } = member;
    if (!post || deleting.current) return;
    deleting.current = true;
    setRemoving(true);
    const isCurrent = deletes.next();
    const write = asRecordWrite(() => post(recordId));
    const outcome = await callService(write, { successToast: true, status0: 'ownOrGeneric', isCurrent });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind !== 'success') {
      // Refused or failed: the user may try again.
      deleting.current = false;
      setRemoving(false);
      return;
    }
    await afterDelete?.(recordId).catch(() => undefined);
    if (!isCurrent()) return;
    setOptionsVisible(false);
    goBack();
  }, [member, recordId, deletes, goBack]);

  const closeOptions = useCallback(() => setOptionsVisible(false), []);
  const onDelete = useCallback(() => void remove(), [remove]);
  return {
    recordId,
    sheet: { visible: optionsVisible, onClose: closeOptions, onEditPress: edit, onDelete, removingProduct: removing },
    openOptions: useCallback(() => setOptionsVisible(true), []),
    goBack,
  };
}
