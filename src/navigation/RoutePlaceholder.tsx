import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';

/** Stands in for a screen that is not built yet: its route's name and parameters, and a way back. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.homeTabBackround }]}>
      <Text style={[styles.name, { color: colors.primaryText }]}>{route.name}</Text>
      {route.params ? (
        <Text testID="route-params" style={{ color: colors.secondaryText }}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
      {navigation.canGoBack() ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={{ color: colors.primary }}>Back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 10 },
  back: { marginTop: 20, padding: 10 },
});
