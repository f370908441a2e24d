/*
 * Centres a large spinner on the theme's background, inside the safe area.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme/useTheme';

/** A whole-screen spinner. */
export function FullScreenLoader() {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView testID="full-screen-loader" style={[styles.screen, { backgroundColor: colors.Background }]}>
      <ActivityIndicator size="large" color={colors.primary} />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` fills the parent, so the loader covers only as much as its parent does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default FullScreenLoader;
