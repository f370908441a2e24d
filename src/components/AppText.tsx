/*
 * Picks one look from the boolean flags, then draws a `Text` with that look's size and theme
 * colour. Looks do not add up: with several flags set, one wins and the others have no effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';

export interface AppTextProps extends TextProps {
  title?: boolean;
  content?: boolean;
  small?: boolean;
  medium?: boolean;
  children?: ReactNode;
}

/**
 * Each name is also a key of `styles` and of the colour table, so a new look needs an entry in
 * both.
 */
type Look = 'plain' | 'title' | 'content' | 'small' | 'medium';

// The later flag wins: medium over small over content over title.
function lookOf({ title, content, small, medium }: AppTextProps): Look {
  if (medium) return 'medium';
  if (small) return 'small';
  if (content) return 'content';
  if (title) return 'title';
  return 'plain';
}

/** Themed text in one of five looks; the caller's `style` goes over the look. */
export function AppText(props: AppTextProps) {
  // The flags are taken out here so that `rest` hands the `Text` only props it knows.
  const { title, content, small, medium, style, children, ...rest } = props;
  const { colors } = useAppTheme();
  const look = lookOf({ title, content, small, medium });
  // With `title` and `small` both set the look is `small`: size 13 in the secondary colour,
  // without the title's weight. `plain` sets no colour at all.
  const lookColor = {
    plain: undefined,
    title: colors.primaryText,
    content: colors.secondaryText,
    small: colors.secondaryText,
    medium: colors.primaryText,
  }[look];
  return (
    <Text {...rest} style={[styles[look], lookColor ? { color: lookColor } : null, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 16 },
  title: { fontSize: 18, fontWeight: '500' },
  content: { fontSize: 15, lineHeight: 22 },
  small: { fontSize: 13 },
  medium: { fontSize: 16, fontWeight: '400' },
});

export default AppText;
