import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../core/theme/useTheme';
import { Icon } from './Icon';

export interface ScreenHeaderProps {
  title?: string;
  showBack?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  leftTitle?: boolean;
}

const SLOT_WIDTH = 75;

function HeaderBackButton() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => {
        // Nothing to go back to on a root screen; stay put instead of raising an unhandled action.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Icon set="feather" name="chevron-left" size={25} color={colors.title} />
    </TouchableOpacity>
  );
}

/** The top bar of a screen: left slot, title, right slot, under a translucent status bar. */
export function ScreenHeader({ title, showBack, leftComponent, rightComponent, leftTitle }: ScreenHeaderProps) {
  const { colors, dark } = useAppTheme();
  // The status bar is translucent, so the bar starts below it.
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? NativeStatusBar.currentHeight ?? 0;
  const left = leftTitle ? null : showBack ? <HeaderBackButton /> : leftComponent;

  return (
    <View
      testID="screen-header"
      style={[styles.bar, { paddingTop: topInset, backgroundColor: colors.white, borderBottomColor: colors.border }]}
    >
      {/* Edge-to-edge: the status bar is always translucent; only its content colour is chosen. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View testID="screen-header-left" style={[styles.slot, styles.leftSlot]}>
        {left}
      </View>
      <View style={[styles.centre, leftTitle && styles.centreLeft]}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.primaryText }]}>
          {title}
        </Text>
      </View>
      <View style={[styles.slot, styles.rightSlot]}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 20,
    minHeight: 56,
  },
  slot: { width: SLOT_WIDTH, minHeight: 56, justifyContent: 'center' },
  leftSlot: { alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreLeft: { alignItems: 'flex-start', marginLeft: -SLOT_WIDTH },
  title: { fontSize: 20, fontWeight: '600' },
});

export default ScreenHeader;
