import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HEADER_INK } from './headerInk';

/** What a record header shows while its record loads. */
export function HeaderSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="record-header-spinner" size="large" color={HEADER_INK.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
