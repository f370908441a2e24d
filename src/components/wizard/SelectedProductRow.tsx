/*
 * Draws one cart line as a card and passes each edit straight to its caller, keeping no state of
 * its own. The two inputs work differently: the quantity goes to a QuantityStepper, which holds
 * its own text once created, while the price box is controlled and shows whatever `price` the
 * caller sends back. No callback carries a product id, so the caller binds the id when it builds
 * the handlers, as SelectedProductsStep does.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { ProductPicture } from '../ProductPicture';
import { QuantityStepper } from './QuantityStepper';

export interface SelectedProductRowProps {
  productName: string;
  imageURL?: string;
  sku: string;
  /**
   * Seeds the stepper when the row mounts; a later change of this prop does not alter the number
   * on screen.
   */
  quantity: string;
  /** Empty box when absent. */
  price?: string;
  /**
   * Leaves the price box out altogether, so `price`, `priceError` and `onChangePrice` have no
   * effect while it is set.
   */
  hidePrice?: boolean;
  /** The price names no number: the box is outlined and says so. */
  priceError?: boolean;
  /**
   * Called on the press itself, with no confirmation; the row stays until the caller drops the
   * product from its list.
   */
  onRemove: () => void;
  /**
   * Also called when the row mounts, with the starting quantity, so a call does not prove that the
   * user edited anything.
   */
  onChangeQuantity: (quantity: string) => void;
  /**
   * Receives the box's text unchecked, so "12.x" arrives as "12.x". The caller must feed it back
   * through `price`, or the controlled box returns to its old value.
   */
  onChangePrice: (price: string) => void;
}

/** One chosen product of a wizard's items step: picture, name, remove, quantity and price. */
export function SelectedProductRow({
  productName,
  imageURL,
  sku,
  quantity,
  price,
  hidePrice,
  priceError,
  onRemove,
  onChangeQuantity,
  onChangePrice,
}: SelectedProductRowProps) {
  const { colors } = useAppTheme();

  return (
    <View style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.top}>
        <ProductPicture
          uri={imageURL}
          iconSize={20}
          tileStyle={styles.tile}
          pictureStyle={[styles.picture, { backgroundColor: colors.white }]}
          fitted
          pictureTestID="selected-product-picture"
        />
        <View style={styles.names}>
          <AppText numberOfLines={2} style={[styles.name, { color: colors.title }]}>
            {productName}
          </AppText>
          <AppText small style={{ color: colors.subTitle }}>
            {sku}
          </AppText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${productName}`}
          onPress={onRemove}
          style={[styles.remove, { backgroundColor: colors.error.light }]}
        >
          <Icon set="feather" name="trash-2" size={15} color={colors.error.primary} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <QuantityStepper defaultQuantity={quantity} onChange={onChangeQuantity} />
        {hidePrice ? null : (
          <View
            testID={priceError ? 'price-error' : undefined}
            style={[
              styles.priceBox,
              { backgroundColor: colors.primary_50 },
              priceError && [styles.priceErrorBox, { borderColor: colors.error.primary }],
            ]}
          >
            <Icon set="feather" name="tag" size={17} color={colors.darkIcon} />
            <TextInput
              accessibilityLabel={priceError ? 'Price, not a number' : 'Price'}
              value={price ?? ''}
              onChangeText={onChangePrice}
              keyboardType="number-pad"
              style={[styles.priceText, { color: colors.primaryText }]}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Colours come from the theme at draw time, which is why `priceErrorBox` sets only a border width.
 * `remove` is a circle: its radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 15, marginBottom: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17 },
  remove: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 34,
    flex: 1,
    maxWidth: 140,
    marginLeft: 15,
  },
  priceErrorBox: { borderWidth: 1 },
  // minWidth 0 lets the box shrink to the space it is given (text inputs keep a wide default on the web).
  priceText: { flex: 1, minWidth: 0, marginLeft: 8, paddingVertical: 0, fontSize: 15 },
});

export default SelectedProductRow;
