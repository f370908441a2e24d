/*
 * Joins the shared list hook to the users view and turns its presses into navigation. Rows, flags
 * and paging all come from the hook, driven by the `usersList` definition; this component keeps no
 * state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';
import type { ConfigurationStackParamList } from '../../navigation/ConfigurationStack.types';
import { useRecordListScreen } from '../common/recordList/useRecordListScreen';
import { usersList } from './listMembers';
import { UsersListView } from './UsersListView';

/** The users list: pages by the service's next-page number; a card opens the user's view. */
export function UsersScreen() {
  const navigation = useNavigation<NavigationProp<ConfigurationStackParamList>>();
  const list = useRecordListScreen(usersList);
  // The id travels under `UserId`, the parameter ViewUserScreen reads. A stable callback here also
  // keeps the row renderer of UsersListView stable.
  const onOpen = useCallback((id: RecordId) => navigation.navigate('ViewUser', { UserId: id }), [navigation]);
  const onAdd = useCallback(() => navigation.navigate('AddUser'), [navigation]);
  return (
    <UsersListView
      rows={list.rows}
      loading={list.loading}
      refreshing={list.refreshing}
      endReached={list.endReached}
      onRefresh={() => void list.onRefresh()}
      onEndReached={list.getMoreData}
      onOpen={onOpen}
      onAdd={onAdd}
    />
  );
}
