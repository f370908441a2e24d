import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner under a list while another page may follow. */
export function ListLoader({ size = 'small' }: { size?: 'small' | 'large' }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', padding: 20 } });
