import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';

/** "Grand Total" at the left and the total at the right, both large and bold. */
export function GrandTotalRow({ grandPrice }: { grandPrice: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.total}>
      <AppText style={[styles.totalText, { color: colors.subTitle }]}>Grand Total</AppText>
      <AppText style={[styles.totalText, { color: colors.primary }]}>{grandPrice}</AppText>
    </View>
  );
}

interface FooterAction {
  text: string;
  onPress: () => void;
  loading?: boolean;
}

/** Two half-width small buttons: a bordered secondary one, then the main one. */
export function ButtonPair({ secondary, main }: { secondary: FooterAction; main: FooterAction }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.buttons}>
      <AppButton
        small
        secondary
        text={secondary.text}
        onPress={secondary.onPress}
        style={[styles.half, styles.bordered, { borderColor: colors.primary }]}
      />
      <View style={styles.gap} />
      <AppButton small text={main.text} onPress={main.onPress} loading={main.loading} style={styles.half} />
    </View>
  );
}

export interface WizardFooterProps {
  grandPrice: number;
  hidePrice?: boolean;
  onBackPress: () => void;
  /** The way forward; its button shows a spinner and takes no presses while `loading`. */
  forward: FooterAction;
}

/** The foot of a wizard's later steps: the grand total, "Back" and the way forward. */
export function WizardFooter({ grandPrice, hidePrice, onBackPress, forward }: WizardFooterProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.footer, { backgroundColor: colors.white }]}>
      {hidePrice ? null : <GrandTotalRow grandPrice={grandPrice} />}
      <ButtonPair secondary={{ text: 'Back', onPress: onBackPress }} main={forward} />
    </View>
  );
}

export interface OrderInfoFooterProps {
  onSubmit: () => void;
  onBackPress: () => void;
  loading: boolean;
  grandPrice: number;
  hidePrice?: boolean;
}

/** The information step's footer, drawn by the form engine with its checked submit. */
export function OrderInfoFooter({ onSubmit, onBackPress, loading, grandPrice, hidePrice }: OrderInfoFooterProps) {
  return (
    <WizardFooter
      grandPrice={grandPrice}
      hidePrice={hidePrice}
      onBackPress={onBackPress}
      forward={{ text: 'Submit Order', onPress: onSubmit, loading }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  totalText: { fontSize: 20, fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
  bordered: { borderWidth: 1 },
});
