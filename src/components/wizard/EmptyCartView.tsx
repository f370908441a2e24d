/*
 * Draws a centred panel with a picture, a heading and a hint. It takes no props, so the theme
 * alone decides which picture and colours appear. SelectedProductsStep gives it to its list for an
 * empty cart that is not loading; the button for choosing products sits in that step's footer, not
 * here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { AppText } from '../AppText';
import { pictures } from '../artwork';

/** Stands in for the lines of a wizard's items step while no product is chosen. */
export function EmptyCartView() {
  // `dark` picks the picture and its testID together, so a test can tell from the id which variant
  // was drawn.
  const { colors, dark } = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.Background }]}>
      <Image
        testID={dark ? 'empty-cart-dark' : 'empty-cart-light'}
        source={dark ? pictures.emptyCartDark : pictures.emptyCartLight}
        resizeMode="contain"
        style={styles.picture}
      />
      <AppText style={[styles.title, { color: colors.title }]}>There are no products selected!</AppText>
      <AppText style={[styles.hint, { color: colors.subTitle }]}>Please Select a Product</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 180 },
  title: { fontSize: 18, fontWeight: '600', marginTop: 10 },
  hint: { fontSize: 12, textAlign: 'center', marginTop: 5 },
});

export default EmptyCartView;
