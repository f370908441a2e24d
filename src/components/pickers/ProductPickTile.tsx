import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';
import { ProductPicture } from '../ProductPicture';

export interface ProductPickTileProps {
  imageURL?: string;
  productName: string;
  sku: string;
  price?: string | number;
  isSelected: boolean;
  /** Set on the left column: keeps the gap between the two columns. */
  rightSpacing?: boolean;
  onPress: () => void;
}

/** One product of the product picker; a tap toggles it, and a selected tile is veiled and ticked. */
export function ProductPickTile({
  imageURL,
  productName,
  sku,
  price,
  isSelected,
  rightSpacing,
  onPress,
}: ProductPickTileProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productName}
      accessibilityState={{ selected: isSelected }}
      testID="product-pick-tile"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.white }, rightSpacing && styles.rightSpacing]}
    >
      <ProductPicture
        uri={imageURL}
        iconSize={30}
        tileStyle={styles.picture}
        pictureStyle={styles.image}
        fitted
        pictureTestID="product-pick-image"
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.primaryText }]}>
          {productName}
        </Text>
        <Text numberOfLines={1} style={[styles.sku, { color: colors.subTitle }]}>
          {sku}
        </Text>
        <View style={styles.priceRow}>
          <Icon set="feather" name="tag" size={16} color={colors.darkIcon} />
          <Text style={[styles.price, { color: colors.primaryText }]}>{price}</Text>
        </View>
      </View>
      {isSelected ? (
        <View testID="product-pick-selected" style={styles.veil}>
          <Icon set="antdesign" name="checkcircle" size={35} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  rightSpacing: { marginRight: 20 },
  picture: { height: 120, alignItems: 'center', justifyContent: 'center' },
  // Pictures with transparent parts sit on white in both themes.
  image: { width: '100%', height: '100%', backgroundColor: 'white' },
  body: { padding: 10 },
  name: { fontSize: 16 },
  sku: { marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { fontSize: 17, marginLeft: 6 },
  // A dark veil over the whole card, whatever the theme, so the tick reads on any picture.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
