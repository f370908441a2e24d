import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';

export interface PlaceholderViewProps {
  name: string;
  params?: object;
  onBack?: () => void;
}

/** Route parameters as text; a callback cannot be shown, so it shows as "[function]". */
export function describeParams(params: object): string {
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
}

/** Stands in for a screen that is not built yet: its route name, what it was opened with, a way back. */
export function PlaceholderView({ name, params, onBack }: PlaceholderViewProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.homeTabBackround }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.primaryText }]}>
        {name}
      </Text>
      {params ? (
        <Text testID="route-params" style={[styles.params, { color: colors.secondaryText }]}>
          {describeParams(params)}
        </Text>
      ) : null}
      {onBack ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={styles.back}>
          <Text style={{ color: colors.primary }}>Back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A route's component that draws the placeholder for whatever route shows it. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <PlaceholderView
      name={route.name}
      params={route.params}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 20, fontWeight: '600', marginBottom: 10 },
  params: { fontSize: 13, textAlign: 'center' },
  back: { marginTop: 20, padding: 10 },
});

export default PlaceholderScreen;
