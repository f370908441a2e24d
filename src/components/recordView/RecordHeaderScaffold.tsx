import { useMemo, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppTheme } from '../../core/theme/useTheme';
import { HEADER_INK } from './headerInk';

export const PARALLAX_HEIGHT = 320;
export const COLLAPSED_HEADER_HEIGHT = Platform.OS === 'ios' ? 85 : 65;

// The foreground drifts up at this fraction of the content's speed while it scrolls away.
const PARALLAX_LAG = 0.5;
const TAB_BAR_HEIGHT = 50;
// Only iOS draws under the status bar here; the Android bar pads itself.
const SAFE_EDGES: Edge[] = Platform.OS === 'ios' ? ['top'] : [];

export interface RecordHeaderTab {
  title: string;
  content: ReactNode;
}

export interface RecordHeaderScaffoldProps {
  /** The view's scroll position: the content's vertical offset is written into it. */
  scroll: Animated.Value;
  /** The slim bar that stays on top, usually a `RecordHeaderBar`. */
  bar: ReactNode;
  /** The tall area that scrolls away. */
  foreground: ReactNode;
  tab: RecordHeaderTab;
  /** Background of the active tab's label (`primaryDark` or `primary_400`). */
  activeTabColor: string;
  parallaxHeight?: number;
  headerHeight?: number;
}

/** The collapsing header of every record view: a fixed bar, a tall foreground, one sticky tab. */
export function RecordHeaderScaffold({
  scroll,
  bar,
  foreground,
  tab,
  activeTabColor,
  parallaxHeight = PARALLAX_HEIGHT,
  headerHeight = COLLAPSED_HEADER_HEIGHT,
}: RecordHeaderScaffoldProps) {
  const { colors } = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const travel = Math.max(parallaxHeight - headerHeight, 0);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
    [scroll],
  );
  const drift = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, travel],
        outputRange: [0, travel * PARALLAX_LAG],
        extrapolate: 'clamp',
      }),
    [scroll, travel],
  );

  return (
    <View style={[styles.root, { backgroundColor: colors.primary }]}>
      <SafeAreaView edges={SAFE_EDGES} style={[styles.bar, { height: headerHeight, backgroundColor: colors.primary }]}>
        {bar}
      </SafeAreaView>
      <Animated.ScrollView
        testID="record-header-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
      >
        <Animated.View style={[{ height: travel }, { transform: [{ translateY: drift }] }]}>{foreground}</Animated.View>
        <View style={[styles.tabBar, { backgroundColor: colors.primary }]}>
          <View
            accessible
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: true }}
            style={[styles.tabLabel, { backgroundColor: activeTabColor }]}
          >
            <Text style={styles.tabTitle}>{tab.title}</Text>
          </View>
        </View>
        {/* Tall enough that the header can always collapse, however short the content. */}
        <View style={{ minHeight: windowHeight - headerHeight - TAB_BAR_HEIGHT }}>{tab.content}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { justifyContent: 'center', zIndex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  tabLabel: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  tabTitle: { color: HEADER_INK.text, fontSize: 16, fontWeight: '600' },
});
