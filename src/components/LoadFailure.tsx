import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { AppButton } from './AppButton';

export interface LoadFailureProps {
  /** What did not load, as the screen says it. */
  message: string;
  onRetry: () => void;
}

/** Stands where a screen's content did not load: says so, and asks for it again on "Try again". */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="load-failure" style={styles.panel}>
      <Text style={[styles.message, { color: colors.primaryText }]}>{message}</Text>
      <AppButton small text="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { alignSelf: 'center', width: '50%' },
});
