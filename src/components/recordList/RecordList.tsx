/*
 * Draws a paged, searchable list of records and keeps only the state of its two sheets; rows,
 * search text, paging and deletion belong to the parent and are reached through callbacks. Each
 * entry of data goes through RecordRow, which turns it into a model with deriveRow and hands that
 * to RecordCard and RowBody. A tap reports the row's id, a long press opens the status sheet for
 * it, and the option button opens the sheet with view, edit and delete. The parent must remember
 * the id given to onOptionMenuPress, because the later view, edit and delete callbacks carry none.
 */
import { memo, Profiler, useCallback, useMemo, useState, type ProfilerOnRenderCallback } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppInput } from '../AppInput';
import { ClosableSheet } from '../ClosableSheet';
import { Icon } from '../Icon';
import { ScreenLayout } from '../ScreenLayout';
import { StatusUpdateSheet } from '../statusSheet/StatusUpdateSheet';
import type { ListInfo, ListRow, ModuleKey } from '../../core/api/types';
import { moderateScale } from '../../core/theme/scale';
import { useAppTheme } from '../../core/theme/useTheme';
import { AddButton } from './AddButton';
import { deriveRow } from './deriveRow';
import { addLabel, EmptyList } from './EmptyList';
import { EndOfList } from './EndOfList';
import { ListLoader } from './ListLoader';
import { RecordCard } from './RecordCard';
import { RecordOptions } from './RecordOptions';
import { RowBody } from './RowBody';

export type RecordId = string | number;

/**
 * Callbacks should keep their identity between renders: rows are memoised, and a new callback
 * draws every visible row again.
 */
export interface RecordListProps {
  data: ListRow[];
  info?: ListInfo;
  title: string;
  MODULE: ModuleKey;
  loading?: boolean;
  values: string;
  onChangeText: (text: string) => void;
  submitSearch: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Gates the request made at the end of the list and picks the footer: a loader while true, the
   * end marker otherwise.
   */
  shouldLoadMore: boolean;
  getMoreData: () => void;
  getData: () => void;
  /** A row tap passes its id; "View Record" passes none. */
  onPress: (id?: RecordId) => void;
  onOptionMenuPress: (id: RecordId) => void;
  onEditPress: () => void;
  /**
   * Receives done, which closes the sheet and refreshes the list. The confirmation stays up until
   * the parent calls it, so a failed delete that never does leaves the user there to retry or
   * cancel.
   */
  onDeletePress?: (done: () => void) => void;
  deleteLoading?: boolean;
  showDelete?: boolean;
  onAddPress: () => void;
  /** Profiling probe (tests, benchmark): reports each commit of a row by its id. */
  onRowRender?: ProfilerOnRenderCallback;
}

interface RowProps {
  row: ListRow;
  info?: ListInfo;
  onPress: (id: RecordId) => void;
  onLongPress: (id: RecordId) => void;
  onOptionPress: (id: RecordId) => void;
  onRender?: ProfilerOnRenderCallback;
}

// Rows keep their derived model until their row or the column description changes.
const RecordRow = memo(function RecordRow({ row, info, onPress, onLongPress, onOptionPress, onRender }: RowProps) {
  // Both dependencies are compared by reference, so an edited row has to arrive as a new object;
  // one changed in place keeps its old card. The hook stands before the early return because hooks
  // must run on every render.
  const model = useMemo(() => deriveRow(row, info), [row, info]);
  // A row without a usable identifier draws nothing, and so does every row while info is
  // undefined.
  if (!model) return null;
  const { id } = model;
  const card = (
    <RecordCard
      name={model.name}
      avatar={model.avatar}
      formattedData={<RowBody lines={model.lines} badges={model.badges} marks={model.marks} />}
      onPress={() => onPress(id)}
      onLongPress={() => onLongPress(id)}
      onOptionPress={() => onOptionPress(id)}
    />
  );
  return onRender ? (
    <Profiler id={String(id)} onRender={onRender}>
      {card}
    </Profiler>
  ) : (
    card
  );
});

/**
 * The key comes from FieldId, not from the identifier deriveRow finds. FieldId 7 gives "7" and 0
 * gives "0"; a missing one falls back to the position, such as "row-3", so that key names another
 * row after an insertion above it.
 */
const keyOf = (row: ListRow, index: number) =>
  row.FieldId === undefined || row.FieldId === null ? `row-${index}` : String(row.FieldId);

/** Every paged record list: search box, rows drawn from the column description, paging and row options. */
export function RecordList(props: RecordListProps) {
  const { colors } = useAppTheme();
  const { onPress, onOptionMenuPress, onEditPress, onDeletePress, onRefresh, getData, getMoreData, shouldLoadMore } =
    props;
  const [optionsShown, setOptionsShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  const [statusId, setStatusId] = useState<RecordId>('');

  // Each page reply carries its own copy of the columns; an equal copy keeps the rows as they are.
  const infoKey = JSON.stringify(props.info ?? null);
  // Equality is by text, so the same columns in another key order count as a change. A missing
  // info becomes the text "null", parses to null and ends as undefined again, which is what
  // deriveRow expects.
  const info = useMemo<ListInfo | undefined>(() => JSON.parse(infoKey) ?? undefined, [infoKey]);

  const openRow = useCallback((id: RecordId) => onPress(id), [onPress]);
  const longPressRow = useCallback((id: RecordId) => {
    setStatusId(id);
    setStatusShown(true);
  }, []);
  const openOptions = useCallback(
    (id: RecordId) => {
      setOptionsShown(true);
      onOptionMenuPress(id);
    },
    [onOptionMenuPress],
  );
  // Resets confirming as well, so that the sheet next opens on the option rows and not on a
  // leftover delete question.
  const closeOptions = useCallback(() => {
    setOptionsShown(false);
    setConfirming(false);
  }, []);
  const dismissStatus = useCallback(() => {
    // Reloads on every dismissal, whether or not a status was changed, as nothing here tells the
    // two apart.
    getData();
    setStatusShown(false);
  }, [getData]);

  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item }) => (
      <RecordRow
        row={item}
        info={info}
        onPress={openRow}
        onLongPress={longPressRow}
        onOptionPress={openOptions}
        onRender={props.onRowRender}
      />
    ),
    [info, openRow, longPressRow, openOptions, props.onRowRender],
  );

  // With the threshold of 0.5, FlatList calls this within half a visible length of the end, even
  // when no page is left; the flag holds back that request.
  const onEndReached = useCallback(() => {
    if (shouldLoadMore) getMoreData();
  }, [shouldLoadMore, getMoreData]);

  const options = (
    <RecordOptions
      confirming={confirming}
      showDelete={props.showDelete}
      deleteLoading={props.deleteLoading}
      onView={() => {
        // The confirming flag needs no reset here, because this row is drawn only while it is
        // false.
        setOptionsShown(false);
        onPress();
      }}
      onEdit={() => {
        setOptionsShown(false);
        onEditPress();
      }}
      onAskDelete={() => setConfirming(true)}
      onCancelDelete={() => setConfirming(false)}
      onConfirmDelete={() =>
        onDeletePress?.(() => {
          closeOptions();
          onRefresh();
        })
      }
    />
  );

  return (
    <ScreenLayout title={props.title} showBack listLoading={props.loading}>
      <View style={[styles.search, { backgroundColor: colors.white }]}>
        <AppInput
          noBorder
          noPadding
          autoCapitalize="none"
          placeholder={`Search ${props.title}`}
          value={props.values}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.submitSearch}
          returnKeyType="search"
          rightIcon={
            // Only the keyboard's submit key searches; the icon is a marker.
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search">
              <Icon set="feather" name="search" size={moderateScale(20, 0.1)} color={colors.darkIcon} />
            </TouchableOpacity>
          }
        />
      </View>
      <FlatList
        testID="record-list"
        data={props.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<EmptyList title={props.title} onPress={props.onAddPress} />}
        ListFooterComponent={shouldLoadMore ? <ListLoader size="small" /> : <EndOfList />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
      <StatusUpdateSheet visible={statusShown} module={props.MODULE} id={statusId} handleDismiss={dismissStatus} />
      <ClosableSheet
        visible={optionsShown}
        onClose={closeOptions}
        title="Choose an option"
        whiteBackground
        render={options}
      />
      <AddButton label={addLabel(props.title)} onPress={props.onAddPress} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 20, marginTop: 20, borderRadius: 10 },
  content: { padding: 20, paddingBottom: 100 },
});
