/*
 * Turns one list member into a working screen: the hook supplies rows, search text and paging
 * handlers, and the callbacks here translate taps on a row into navigation to the member's routes.
 * The id of the row whose option menu was opened is kept between callbacks, so view and edit can
 * run later without being handed one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, type ProfilerOnRenderCallback } from 'react';

import { RecordList } from '../../../components/recordList/RecordList';
import type { RecordListShape } from './recordListMember';
import { useRecordListScreen } from './useRecordListScreen';

type RecordId = string | number;

export interface RecordListScreenProps {
  member: RecordListShape;
  /** Profiling probe (tests): handed to the record list, which reports each commit of a row. */
  onRowRender?: ProfilerOnRenderCallback;
}

/** One paged list: the member's data wired to its routes; the record list draws everything. */
export function RecordListScreen({ member, onRowRender }: RecordListScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useRecordListScreen(member);
  // A ref, not state, so remembering the row causes no render; 0 stands until a menu has been
  // opened.
  const optionRowId = useRef<RecordId>(0);
  const { viewRoute, editRoute, addRoute, idParam } = member;

  const onPress = useCallback(
    (id?: RecordId) => navigation.navigate(viewRoute, { [idParam]: id ?? optionRowId.current }),
    [navigation, viewRoute, idParam],
  );
  const onOptionMenuPress = useCallback((id: RecordId) => {
    optionRowId.current = id;
  }, []);
  const onEditPress = useCallback(() => {
    if (editRoute) navigation.navigate(editRoute, { [idParam]: optionRowId.current });
  }, [navigation, editRoute, idParam]);
  const onAddPress = useCallback(() => navigation.navigate(addRoute), [navigation, addRoute]);

  const { rows, search, ...state } = list;
  return (
    <RecordList
      {...state}
      data={rows}
      values={search}
      title={member.title}
      MODULE={member.module}
      onPress={onPress}
      onOptionMenuPress={onOptionMenuPress}
      onEditPress={onEditPress}
      onAddPress={onAddPress}
      onRowRender={onRowRender}
    />
  );
}
