/*
 * Draws a product's sales and purchases tabs. Each tab takes the product id from the current route
 * and asks the shared product context to load its part; the reply comes back through that context,
 * not as a return value. The sales tab shows a loader until `sales.loading` turns false, then one
 * card per order row, whose status becomes a label and colours through `orderStatusChip`. Both
 * tabs need a `ProductProvider` above them, since `useProductContext` throws without one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader, getInitials } from '../../components';
import type { RecordId } from '../../core/api/endpointCatalogue';
import type { ProductOrderRow, ViewValue } from '../../core/api/types';
import type { ThemeColors } from '../../core/theme/colors';
import { useAppTheme } from '../../core/theme/useTheme';
import { asText } from '../../core/values';
import { useProductContext } from './ProductContext';

/**
 * `primary` colours the chip's border and text, `light` its fill.
 */
type StatusPair = { primary: string; light: string };

/**
 * Keyed by the status's text. The second item names a colour group of the theme, so a chip follows
 * the theme in use; 0 and 4 share the error colours and differ by label alone.
 */
const STATUS_LABELS: Record<string, [label: string, pair: 'error' | 'warning' | 'info' | 'success']> = {
  0: ['NOT CONFIRMED', 'error'],
  1: ['CONFIRMED', 'warning'],
  2: ['PARTIALLY SHIPPED', 'info'],
  3: ['SHIPPED', 'success'],
  4: ['CANCELLED', 'error'],
};
/**
 * Fixed greys for a status without an entry, the same in every theme.
 */
const UNKNOWN_STATUS: StatusPair = { primary: '#444', light: '#EEE' };

/** A sale order's status chip: its label and colours, a status as a number or its text; others get an empty chip. */
export function orderStatusChip(status: ViewValue | undefined, colors: ThemeColors): { label: string } & StatusPair {
  // Number and text meet in one key: 3, '3' and ' 3 ' all look up '3'. Null and undefined skip the
  // lookup, and a 7 finds nothing, so all three end in the empty chip.
  const entry = status === undefined || status === null ? undefined : STATUS_LABELS[String(status).trim()];
  // Status '1' gives the label CONFIRMED with the theme's warning colours spread beside it.
  return entry ? { label: entry[0], ...colors[entry[1]] } : { label: '', ...UNKNOWN_STATUS };
}

export interface OrderStatusCardProps {
  customer?: string;
  orderNo?: ViewValue;
  station?: string;
  status?: ViewValue;
  onPress?: () => void;
}

/** One order of a product: the customer's initials, name, number, warehouse and status chip. */
export function OrderStatusCard({ customer, orderNo, station, status, onPress }: OrderStatusCardProps) {
  const { colors } = useAppTheme();
  const chip = orderStatusChip(status, colors);
  // A row without a customer still gives the initials and the accessibility label a string to work
  // on.
  const name = customer ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.white }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.primary_50 }]}>
        <Text style={[styles.initials, { color: colors.primary }]}>{getInitials(name)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.customer, { color: colors.title }]}>{name}</Text>
        <Text style={[styles.line, { color: colors.subTitle }]}>Order: {asText(orderNo)}</Text>
        <Text style={[styles.line, { color: colors.subTitle }]}>{station ?? ''}</Text>
        <View
          testID="order-status-chip"
          style={[styles.chip, { backgroundColor: chip.light, borderColor: chip.primary }]}
        >
          <Text style={[styles.chipText, { color: chip.primary }]}>{chip.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The product id of the route of the screen that shows a tab. */
function useProductIdOfRoute(): RecordId {
  const params = useRoute().params as { productId?: RecordId } | undefined;
  // A route without params, or without this one, gives an empty id instead of throwing; the tabs'
  // effects still run with it.
  return params?.productId ?? '';
}

/** A product's sales, loaded once when the tab mounts. */
export function ProductSalesTab() {
  const { colors } = useAppTheme();
  const { sales, getProductSales } = useProductContext();
  const productId = useProductIdOfRoute();
  // The load function returns nothing, so the effect has no cleanup. It runs again if the product
  // id changes, but not when the tab merely regains focus.
  useEffect(() => getProductSales(productId), [getProductSales, productId]);
  // `loading` falls with the first successful reply and no later load raises it again, so rows
  // already drawn stay up during a reload.
  if (sales.loading) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <FullScreenLoader />
      </View>
    );
  }
  // `sales.data` is undefined when the reply's data was not an array, and the list then shows its
  // empty text. The row index can serve as key because a reply replaces the whole array and the
  // cards hold no state.
  return (
    <FlatList<ProductOrderRow>
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={sales.data ?? []}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => (
        <OrderStatusCard
          customer={item.CustomerName}
          orderNo={item.OrderNumber}
          station={item.StationName}
          status={item.Status}
        />
      )}
      ListEmptyComponent={<Text style={{ color: colors.subTitle }}>No Data!</Text>}
    />
  );
}

/** A product's purchases: loaded once when the tab mounts; only the tab's name is drawn. */
export function ProductPurchasesTab() {
  const { colors } = useAppTheme();
  const { getProductPurchases } = useProductContext();
  const productId = useProductIdOfRoute();
  useEffect(() => getProductPurchases(productId), [getProductPurchases, productId]);
  return <Text style={[styles.purchases, { color: colors.title }]}>Purchases</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 20 },
  card: { flexDirection: 'row', padding: 15, borderRadius: 10, marginBottom: 10 },
  tile: { width: 70, height: 70, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 18, fontWeight: 'bold' },
  side: { flex: 1, marginLeft: 12 },
  customer: { fontSize: 20, fontWeight: '600' },
  line: { fontSize: 15 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  purchases: { paddingHorizontal: 20, paddingVertical: 15 },
});
