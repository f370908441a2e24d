/*
 * Draws a warning card from the text it is given; it holds no state and takes its colours from the
 * theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { UI_WARNING_IMAGE } from './images';

/**
 * The two texts differ when absent: the message's Text is drawn regardless, while a missing or
 * empty subMessage drops its Text together with the margins.
 */
export interface UiWarningPanelProps {
  message?: string;
  subMessage?: string;
}

/** A card with a picture and the service's warning, drawn in place of a screen's content. */
export function UiWarningPanel({ message, subMessage }: UiWarningPanelProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="ui-warning-panel" style={styles.outer}>
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <Image source={UI_WARNING_IMAGE} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.message, { color: colors.title }]}>{message}</Text>
        {subMessage ? <Text style={[styles.subMessage, { color: colors.subTitle }]}>{subMessage}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The picture's height comes from its width through aspectRatio, so 300 wide gives 150 high; a
 * fixed height would override that.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  card: { borderRadius: 10, marginTop: 20, padding: 30 },
  picture: { width: '100%', height: undefined, aspectRatio: 2 },
  message: { textAlign: 'center', fontSize: 20, fontWeight: '600' },
  subMessage: { textAlign: 'center', fontSize: 12, marginVertical: 10 },
});

export default UiWarningPanel;
