import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Icon } from '../../../components/Icon';
import { PickerSearchBar } from '../../../components/pickers';
import { EmptyList } from '../../../components/recordList';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useAppTheme } from '../../../core/theme/useTheme';

/** What stands in for the rows until the first search has answered. */
export type PickerLoadingView = 'spinner' | 'oneRow';

export interface PickerViewProps<T> {
  title: string;
  placeholder: string;
  /** Label of the header's add button. */
  addLabel: string;
  onAdd: () => void;
  loading: boolean;
  loadingView: PickerLoadingView;
  searchShown: boolean;
  onToggleSearch: () => void;
  searchText: string;
  onChangeSearch: (text: string) => void;
  rows: readonly T[];
  columns: 1 | 2;
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Shown when no row is listed; nothing when absent. */
  empty?: { title: string; onPress: () => void };
  /** A full-width button under the list; absent hides the bar. */
  footer?: { text: string; onPress: () => void };
}

/** A picker screen: header with add and search toggle, the pinned search bar, the rows, a footer. */
export function PickerView<T>(props: PickerViewProps<T>) {
  const { colors } = useAppTheme();
  const { searchShown, columns, empty, footer } = props;
  const header = (
    <View style={styles.headerButtons}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.addLabel}
        testID="picker-add"
        onPress={props.onAdd}
      >
        <Icon set="antdesign" name="plus" size={22} color={colors.title} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={searchShown ? 'Hide search' : 'Show search'}
        onPress={props.onToggleSearch}
        style={styles.toggle}
      >
        <Icon set="antdesign" name={searchShown ? 'close' : 'search1'} size={22} color={colors.title} />
      </TouchableOpacity>
    </View>
  );

  return (
    <ScreenLayout
      title={props.title}
      showBack
      rightComponent={header}
      loading={props.loading && props.loadingView === 'spinner'}
      singleSkeleton={props.loading && props.loadingView === 'oneRow'}
    >
      {searchShown ? (
        <PickerSearchBar value={props.searchText} onChange={props.onChangeSearch} placeholder={props.placeholder} />
      ) : null}
      <FlatList
        key={columns}
        data={props.rows}
        numColumns={columns}
        keyExtractor={(row, index) => `${props.keyOf(row)}#${index}`}
        renderItem={({ item, index }) => (
          <View style={[styles.row, columns > 1 ? styles.half : styles.whole]}>{props.renderRow(item, index)}</View>
        )}
        ListEmptyComponent={empty ? <EmptyList title={empty.title} onPress={empty.onPress} /> : null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, !searchShown && styles.listWithoutBar]}
      />
      {footer ? (
        <View style={[styles.footer, { backgroundColor: colors.white }]}>
          <AppButton text={footer.text} onPress={footer.onPress} />
        </View>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  toggle: { marginLeft: 15 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  // With the bar hidden the rows start lower, clear of the header.
  listWithoutBar: { paddingTop: 20 },
  row: { marginTop: 15 },
  whole: { flex: 1 },
  // Half the row, so a lone tile on the last row keeps the width of the others. No flex here: on
  // the web a flex basis of 0 would win over the width and draw the tiles 0 wide.
  half: { width: '50%' },
  footer: { padding: 15 },
});
