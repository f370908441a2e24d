import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { RecordList } from '../../../components/recordList/RecordList';
import type { RecordListMember } from './members';
import { useRecordListScreen } from './useRecordListScreen';

type RecordId = string | number;

/** One paged list: the member's data wired to its routes; the record list draws everything. */
export function RecordListScreen({ member }: { member: RecordListMember }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useRecordListScreen(member);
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
    />
  );
}

/** A member's screen component, named after its title for the navigator's dev tools. */
export function createRecordListScreen(member: RecordListMember) {
  function MemberScreen() {
    return <RecordListScreen member={member} />;
  }
  MemberScreen.displayName = `${member.title.replace(/\s+/g, '')}Screen`;
  return MemberScreen;
}
