import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Drawn after the app's content so banners sit above every screen, sheet and navigator. */
export function BannerLayer({ children }: { children: React.ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
