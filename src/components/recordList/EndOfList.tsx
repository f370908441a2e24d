/*
 * Draws one centered line in the primary color. It takes no props and checks nothing, so the list
 * must decide when the last page has been reached.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { useAppTheme } from '../../core/theme/useTheme';

/** The marker under the last page of a list. */
export function EndOfList() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <AppText style={[styles.text, { color: colors.primary }]}>{"You've reached the end!"}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 20 },
  text: { marginTop: 10, fontSize: 16, fontWeight: '600' },
});
