/*
 * Lays out a back button, a title and a menu button in one row, with the title's opacity driven by
 * the record view's scroll position. The bar only reads the scroll value; whoever renders it must
 * pass the one its scroll container updates.
 */
import { useMemo } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../BackButton';
import { Icon } from '../Icon';
import { FADES, fade } from './fades';
import { HEADER_INK } from './headerInk';

export interface RecordHeaderBarProps {
  title?: string;
  scroll: Animated.Value;
  onBackPress?: () => void;
  onMenuPress?: () => void;
}

/** The slim bar over a record view; its title appears once the tall header has scrolled away. */
export function RecordHeaderBar({ title, scroll, onBackPress, onMenuPress }: RecordHeaderBarProps) {
  // Going by the expectations in fades.test.ts, the title is invisible up to 160, half visible at
  // 185 and fully visible from 210.
  const opacity = useMemo(() => fade(scroll, FADES.barTitle), [scroll]);
  // The title stays mounted at opacity 0 and an absent one becomes an empty string, so its flex: 1
  // keeps the menu button at the right edge throughout.
  return (
    <View style={[styles.row, Platform.OS === 'android' && styles.androidTop]}>
      <BackButton color={HEADER_INK.text} onPress={onBackPress} />
      <Animated.Text
        testID="record-header-bar-title"
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { opacity }]}
      >
        {title ?? ''}
      </Animated.Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open record options" onPress={onMenuPress}>
        <Icon set="material-community" name="dots-vertical" size={25} color={HEADER_INK.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  androidTop: { paddingTop: 30 },
  // A level-4 heading at normal weight.
  title: { flex: 1, color: HEADER_INK.text, fontSize: 22, fontWeight: 'normal', marginHorizontal: 15 },
});
