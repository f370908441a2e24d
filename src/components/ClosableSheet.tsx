/*
 * Fills a `SlidingSheet` with a heading row, made of the title and a close button, above the
 * caller's content. The close button and the sheet share the same `onClose`, and the parent must
 * answer it by clearing `visible`, since nothing is kept here.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { Icon } from './Icon';
import { SlidingSheet } from './SlidingSheet';

export interface ClosableSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  render?: ReactNode;
  /**
   * Swaps two colours: when set, a white panel on the primary background; otherwise a primary
   * background panel on white.
   */
  whiteBackground?: boolean;
}

/** A full-width panel with its whole title and a close button. */
export function ClosableSheet({ visible, onClose, title, render, whiteBackground }: ClosableSheetProps) {
  const { colors } = useAppTheme();
  return (
    <SlidingSheet
      visible={visible}
      onClose={onClose}
      backdropColor={whiteBackground ? colors.primaryBackground : colors.white}
      panelStyle={[styles.panel, { backgroundColor: whiteBackground ? colors.white : colors.primaryBackground }]}
    >
      <View style={styles.heading}>
        <Text style={[styles.title, { color: colors.primary }]}>{title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Icon set="antdesign" name="close" size={20} color={colors.darkIcon} />
        </TouchableOpacity>
      </View>
      {render}
    </SlidingSheet>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap, so the close button keeps its place in the row.
 * Only the top corners are rounded, and iOS gets 10 more padding at the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxHeight: 400,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: Platform.OS === 'ios' ? 30 : 20,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 25, fontWeight: 'bold' },
});

export default ClosableSheet;
