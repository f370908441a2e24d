/*
 * Fills a `SlidingSheet` with a shortened title and the caller's content, and turns the flags into
 * panel styles. It holds no state: the parent owns `visible` and has to change it when `onClose`
 * is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { SlidingSheet } from './SlidingSheet';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * A ready-made node placed under the title, not a function to call.
   */
  render?: ReactNode;
  white?: boolean;
  /**
   * Lifts the 400 height limit that the panel otherwise has.
   */
  noMaxHeight?: boolean;
  /**
   * Lets the content reach the panel's edges; the title then gets its own top and left margins of
   * 20.
   */
  noPadding?: boolean;
}

const TITLE_LIMIT = 25;

/**
 * A title of 25 characters stays whole; one of 26 becomes its first 25 plus three dots, 28 in all.
 */
export function shortTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** A titled panel over the screen, with margins at the sides. */
export function BottomSheet({ visible, onClose, title = '', render, white, noMaxHeight, noPadding }: BottomSheetProps) {
  const { colors } = useAppTheme();
  return (
    <SlidingSheet
      visible={visible}
      onClose={onClose}
      backdropColor={colors.primaryBackground}
      frameStyle={styles.frame}
      panelStyle={[
        styles.panel,
        { backgroundColor: white ? colors.white : colors.Background },
        !noMaxHeight && styles.maxHeight,
        noPadding && styles.noPadding,
      ]}
    >
      <Text
        style={[styles.title, { color: white ? colors.title : colors.primary }, noPadding && styles.titleNoPadding]}
      >
        {shortTitle(title)}
      </Text>
      {render}
    </SlidingSheet>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 15 },
  panel: { width: '100%', borderRadius: 20, padding: 25 },
  maxHeight: { maxHeight: 400 },
  noPadding: { padding: 0 },
  title: { fontSize: 23, fontWeight: 'bold', marginBottom: 20 },
  titleNoPadding: { marginTop: 20, marginLeft: 20, marginBottom: 0 },
});

export default BottomSheet;
