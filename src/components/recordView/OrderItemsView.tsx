/*
 * Draws the lines and totals of an order-like record from two separate inputs. The info object
 * supplies the heading, one shared picture and the lines, while total supplies the sums that
 * follow them. Each line goes to ItemBlock, which walks the caption table and leaves out figures
 * that isSet rejects; the totals pass the same test. Every input may be null or absent, in which
 * case the panel still renders with an empty heading and no rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderItemLine, OrderItemsData, OrderTotals } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import { ProductPicture } from '../ProductPicture';
import { isSet } from './values';

export interface OrderItemsViewProps {
  /**
   * Its nested info.columns.Item.title becomes the heading, so the wording comes with the data and
   * is not fixed here.
   */
  info?: OrderItemsData | null;
  /** The view's record, read for its totals. */
  total?: OrderTotals | null;
}

/**
 * The order of the pairs is the order on screen. The satisfies clause makes a key that
 * OrderItemLine lacks a compile error, while as const keeps the keys literal so that line[key]
 * stays typed.
 */
const LINE_CAPTIONS = [
  ['Quantity', 'Quantity: '],
  ['UnitPrice', 'Rate: '],
  ['Amount', 'Amount: '],
] as const satisfies readonly (readonly [keyof OrderItemLine, string])[];

/**
 * The avatar belongs to the whole record, so each block of one view shows the same picture.
 */
function ItemBlock({ line, avatar }: { line: OrderItemLine; avatar?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="order-item" style={[styles.block, { borderBottomColor: colors.border }]}>
      <View style={styles.row}>
        <ProductPicture
          uri={avatar}
          iconSize={30}
          tileStyle={styles.tile}
          pictureStyle={styles.picture}
          pictureTestID="order-item-picture"
          placeholderTestID="order-item-placeholder"
        />
        <View style={styles.figures}>
          {LINE_CAPTIONS.map(([key, caption]) => {
            // The choice is left to isSet and not to plain truthiness, which would also drop a
            // quantity or rate of 0 before isSet could judge it.
            const value = line[key];
            return isSet(value) ? (
              <Text key={key} style={[styles.figure, { color: colors.text }]}>
                {caption}
                {value}
              </Text>
            ) : null;
          })}
        </View>
      </View>
      {line.Item ? (
        <Text numberOfLines={2} style={[styles.name, { color: colors.primaryText }]}>
          {line.Item}
        </Text>
      ) : null}
    </View>
  );
}

/** The items tab of an order-kind view: one block per line, then the record's totals. */
export function OrderItemsView({ info, total }: OrderItemsViewProps) {
  const { colors } = useAppTheme();
  // Anything but a non-empty string becomes undefined, so ProductPicture never gets an empty uri
  // from here.
  const avatar = typeof info?.Avatar === 'string' && info.Avatar !== '' ? info.Avatar : undefined;
  // The third entry marks the bold amount; for the others, false in the style prop is simply
  // ignored by React Native. Captions double as React keys below, so they must stay distinct.
  const totals = [
    ['Sub Total: ', total?.SubTotal, false],
    ['Total Amount: ', total?.Amount, true],
  ] as const;
  return (
    <View testID="order-items" style={[styles.panel, { backgroundColor: colors.white }]}>
      <Text testID="order-items-heading" style={[styles.heading, { color: colors.primary }]}>
        {info?.info?.columns?.Item?.title ?? ''}
      </Text>
      {info?.data?.map((line, index) => (
        <ItemBlock key={`item-${index}`} line={line} avatar={avatar} />
      ))}
      {totals.map(([caption, value, bold]) =>
        isSet(value) ? (
          <View key={caption} style={[styles.total, { borderBottomColor: colors.border }]}>
            <Text numberOfLines={2} style={[styles.figure, { color: colors.text }]}>
              {caption}
              <Text style={bold && styles.bold}>{value}</Text>
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  block: { paddingVertical: 12, borderBottomWidth: 1 },
  row: { flexDirection: 'row' },
  tile: { width: 75, height: 70, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 75, height: 75, borderRadius: 10 },
  figures: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  figure: { fontSize: 15, marginVertical: 1 },
  name: { fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  total: { paddingVertical: 12, borderBottomWidth: 1 },
  bold: { fontWeight: 'bold' },
});
