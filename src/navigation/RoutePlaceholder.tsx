import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';

/** Stands in for a screen that is not built yet: its route's name and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.homeTabBackround }]}>
      <Text style={[styles.name, { color: colors.primaryText }]}>{route.name}</Text>
      {route.params ? (
        <Text testID="route-params" style={{ color: colors.secondaryText }}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 10 },
});
