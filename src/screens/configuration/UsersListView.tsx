/*
 * Draws the users list purely from its props: rows and flags come in, and every press, pull or
 * scroll to the end goes out through a callback. It holds no state and fetches nothing, so the
 * caller decides what a refresh or a reached end does. The rows are read defensively, since their
 * fields carry no fixed type.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { ScreenLayout } from '../../components/ScreenLayout';
import { AddButton, EndOfList, RecordCard } from '../../components/recordList';
import type { RecordId } from '../../core/api/endpointCatalogue';
import type { ListRow } from '../../core/api/types';
import { asText } from '../../core/values';

export interface UsersListViewProps {
  rows: ListRow[];
  loading: boolean;
  refreshing: boolean;
  /**
   * No further page is to come, which turns the footer on; `onEndReached` is the scroll event and
   * may fire long before that.
   */
  endReached: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (id: RecordId) => void;
  onAdd: () => void;
}

/**
 * The index keeps the keys apart when two rows give the same id text.
 */
const keyOf = (row: ListRow, index: number) => `${asText(row.UserId)}-${index}`;

/** The users, one card each with its user name and e-mail lines; no search and no row options. */
export function UsersListView(props: UsersListViewProps) {
  const { onOpen } = props;
  // Keeps its identity while `onOpen` does, so a new render alone gives FlatList no reason to
  // redraw its rows.
  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item }) => (
      <RecordCard
        name={asText(item.Name)}
        userName={asText(item.UserName)}
        email={asText(item.EmailAddress)}
        onPress={() => {
          // A row whose id is neither text nor number ignores the press, as there is nothing to
          // open.
          if (typeof item.UserId === 'string' || typeof item.UserId === 'number') onOpen(item.UserId);
        }}
      />
    ),
    [onOpen],
  );
  return (
    <ScreenLayout title="Users" showBack listLoading={props.loading}>
      <FlatList
        testID="users-list"
        data={props.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={props.endReached ? <EndOfList /> : null}
      />
      <AddButton label="Add User" onPress={props.onAdd} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 100 },
});
