/*
 * Shows a section heading in the theme's primary text colour; the header role lets screen readers
 * announce it as a heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';

export function SectionTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20, paddingLeft: 20 },
  title: { fontSize: 22, fontWeight: 'bold' },
});

export default SectionTitle;
