import { FlatList, StyleSheet, View } from 'react-native';

import type { WizardProduct } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import { AppButton } from '../AppButton';
import { ListSkeleton } from '../ListSkeleton';
import { EmptyCartView } from './EmptyCartView';
import { SelectedProductRow } from './SelectedProductRow';
import { ButtonPair, GrandTotalRow } from './WizardFooter';

export interface SelectedProductsStepProps {
  products: WizardProduct[];
  onSelectProductPress: () => void;
  onAddMoreProducts: () => void;
  onNextPress: () => void;
  onChangeQuantity: (productId: string, quantity: string) => void;
  onChangePrice: (productId: string, price: string) => void;
  onRemoveItem: (productId: string) => void;
  /** The total the wizard computes. */
  grandPrice: number;
  /** The lines of the record being edited are still loading. */
  isLoading?: boolean;
  /** No price boxes and no total. */
  hidePrice?: boolean;
  /** Lines whose price names no number; their price box is marked. */
  badPriceIds?: readonly string[];
}

/** A line's price as its box shows it; a zero is a price, an absent one leaves the box empty. */
export function priceText(sellingPrice: WizardProduct['selling_price']): string | undefined {
  return sellingPrice === undefined || sellingPrice === null ? undefined : String(sellingPrice);
}

// Keyed by product, so a line's stepper lives as long as its product stays in the cart.
const keyOf = (product: WizardProduct) => `${product.product_id}_selected_product`;

/** The items step of a wizard: the chosen lines, the total and the way on. */
export function SelectedProductsStep({
  products,
  onSelectProductPress,
  onAddMoreProducts,
  onNextPress,
  onChangeQuantity,
  onChangePrice,
  onRemoveItem,
  grandPrice,
  isLoading,
  hidePrice,
  badPriceIds,
}: SelectedProductsStepProps) {
  const { colors } = useAppTheme();
  const hasLines = products.length > 0;

  return (
    <View style={styles.step}>
      <FlatList
        testID="selected-products"
        data={products}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SelectedProductRow
            productName={item.product_name}
            imageURL={item.avatar}
            sku={item.sku}
            quantity={item.quantity}
            price={priceText(item.selling_price)}
            hidePrice={hidePrice}
            priceError={badPriceIds?.includes(item.product_id)}
            onRemove={() => onRemoveItem(item.product_id)}
            onChangeQuantity={(quantity) => onChangeQuantity(item.product_id, quantity)}
            onChangePrice={(price) => onChangePrice(item.product_id, price)}
          />
        )}
        ListEmptyComponent={isLoading ? <ListSkeleton noMargin /> : <EmptyCartView />}
      />
      <View style={[styles.footer, { backgroundColor: colors.white }]}>
        {hasLines && !hidePrice ? <GrandTotalRow grandPrice={grandPrice} /> : null}
        {hasLines ? (
          <ButtonPair
            secondary={{ text: 'Add More', onPress: onAddMoreProducts }}
            main={{ text: 'Next', onPress: onNextPress }}
          />
        ) : (
          <AppButton text="Select Products" onPress={onSelectProductPress} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { padding: 20, flexGrow: 1 },
  footer: { padding: 20 },
});

export default SelectedProductsStep;
