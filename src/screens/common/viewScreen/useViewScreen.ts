import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RecordOptionsSheetProps } from '../../../components/recordView';
import type { RecordId } from '../../../core/api/endpointCatalogue';
import { useCalls } from '../../../core/http/useCalls';
import { useGoBack } from '../useGoBack';
import { useRouteRecordId } from '../useRouteRecordId';
import type { OwnRecordView, SpinnerMode, ViewRecord, ViewScreenShape } from './viewScreenMember';

/** What the options sheet of a view is given, as `RecordOptionsSheet` names it. */
export type ViewSheetProps = Pick<
  RecordOptionsSheetProps,
  'visible' | 'onClose' | 'onEditPress' | 'onDelete' | 'removingProduct'
>;

export interface ViewScreenState<T> extends ViewRecord<T> {
  recordId: RecordId;
  sheet: ViewSheetProps & { visible: boolean; onClose: () => void; onEditPress: () => void };
  openOptions: () => void;
  goBack: () => void;
}

type AnyView<T> = ViewScreenShape<T> | OwnRecordView<T>;
type RecordSource<T> = (id: RecordId, member: AnyView<T>, spinner: SpinnerMode) => ViewRecord<T>;

/** The record fetched on each focus: only the latest load counts, and none once the view is left. */
function useFocusedRecord<T>(id: RecordId, member: AnyView<T>, spinner: SpinnerMode): ViewRecord<T> {
  const { read } = useCalls();
  const [record, setRecord] = useState<{ data?: T; loaded: boolean }>({ loaded: false });
  const [loading, setLoading] = useState(true);
  const { view } = member;

  const load = useCallback(() => {
    if (!view) return;
    if (spinner === 'everyLoad') setLoading(true);
    // A view shows nothing for status 0; a failure keeps what is shown.
    void read(() => view(id, 'info'), { status0: 'silent' }).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'success') {
        setRecord({ data: outcome.reply.data, loaded: true });
        setLoading(false);
      } else if (spinner === 'firstReply' || (spinner === 'firstStatus' && outcome.kind !== 'failed')) {
        setLoading(false);
      }
    });
  }, [read, view, id, spinner]);
  useFocusEffect(load);

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);
  return { ...record, loading, reload };
}

/**
 * The wiring every view shares: its record (fetched on each focus, or the member's own), the options
 * sheet, the edit route and the delete. A delete is sent once whatever the presses; one that did not
 * succeed frees the button for another try, and one that did leaves the view.
 */
export function useViewScreen<T>(member: AnyView<T>, spinner: SpinnerMode = 'firstLoad'): ViewScreenState<T> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without its parameter still asks the service, which refuses an empty id.
  const recordId = useRouteRecordId(member.idParam) ?? '';
  // A member's source is fixed for the screen's life, so the same hooks run on every render.
  const useRecord: RecordSource<T> = member.useView ?? useFocusedRecord;
  const record = useRecord(recordId, member, member.spinner ?? spinner);
  const { write, isOpen, busy: removing } = useCalls();
  const [optionsVisible, setOptionsVisible] = useState(false);
  const goBack = useGoBack();

  const edit = useCallback(() => {
    setOptionsVisible(false);
    if (member.editRoute) navigation.navigate(member.editRoute, { [member.idParam]: recordId });
  }, [navigation, member, recordId]);

  const { remove, afterDelete, refusalClosesSheet } = member;
  const onDelete = useCallback(
    () =>
      void write(async (send) => {
        if (!remove) return 'free';
        const outcome = await send(() => remove(recordId), {
          records: true,
          successToast: true,
          status0: 'ownOrGeneric',
          afterSuccess: async () => afterDelete?.(recordId),
        });
        if (outcome.kind === 'dropped') return 'held';
        if (outcome.kind !== 'success') {
          if (outcome.kind === 'status0' && refusalClosesSheet) setOptionsVisible(false);
          return 'free';
        }
        if (!isOpen()) return 'held';
        setOptionsVisible(false);
        goBack();
        return 'held';
      }),
    [write, isOpen, remove, afterDelete, refusalClosesSheet, recordId, goBack],
  );

  const closeOptions = useCallback(() => setOptionsVisible(false), []);
  return {
    ...record,
    recordId,
    sheet: {
      visible: optionsVisible,
      onClose: closeOptions,
      onEditPress: edit,
      onDelete: remove ? onDelete : undefined,
      removingProduct: removing,
    },
    openOptions: useCallback(() => setOptionsVisible(true), []),
    goBack,
  };
}
