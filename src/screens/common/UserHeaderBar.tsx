/*
 * Draws a header row whose left part, avatar and lines together, is one button to the profile, and
 * whose right part is built from a list of actions. It keeps no state: the user, texts, colours of
 * the icons and handlers come from the caller, while the bar adds the theme and the space for the
 * status bar.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useContext, type ReactNode } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon, UserAvatar, type IconGlyphs } from '../../components';
import type { UserInfo } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';

export interface HeaderAction {
  icon: IconGlyphs['feather'];
  /**
   * Read out by screen readers and also used as the React key, so two actions in one bar need
   * different labels.
   */
  label: string;
  color: string;
  onPress: () => void;
}

export interface UserHeaderBarProps {
  user: UserInfo | null;
  avatarSize: number;
  /** The lines beside the avatar. */
  lines: ReactNode;
  onProfilePress: () => void;
  profileLabel: string;
  actions: HeaderAction[];
  /** Border on every side instead of the bottom only. */
  framed?: boolean;
  /** Space between the right-hand icons. */
  actionGap: 'before' | 'after';
}

/**
 * A missing part becomes an empty string but the space between stays: a null user gives " ", and a
 * user with just the first name "Ann" gives "Ann ".
 */
export function fullName(user: UserInfo | null): string {
  return `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`;
}

/** The white bar over the home and menu tabs: the user on the left, icon actions on the right. */
export function UserHeaderBar({
  user,
  avatarSize,
  lines,
  onProfilePress,
  profileLabel,
  actions,
  framed,
  actionGap,
}: UserHeaderBarProps) {
  const { colors, dark } = useAppTheme();
  // Translucent status bar: the bar starts below it.
  const insets = useContext(SafeAreaInsetsContext);
  // An inset of 0 is kept, because ?? passes over null and undefined alone. Without a safe-area
  // provider the status bar's height is used, which React Native reports on Android only, and 0
  // elsewhere. An inset of 24 gives a top padding of 34.
  const top = insets?.top ?? NativeStatusBar.currentHeight ?? 0;
  // With 'before' each icon gets a left margin, the first included; with 'after' the last icon
  // gets none, so three icons have two gaps of 10.
  return (
    <View
      style={[
        styles.bar,
        framed ? styles.framed : styles.bottomBorder,
        { paddingTop: top + 10, backgroundColor: colors.white, borderColor: colors.border },
      ]}
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={profileLabel}
        onPress={onProfilePress}
        style={styles.profile}
      >
        <UserAvatar name={fullName(user)} photo={user?.UserPhotoURL} size={avatarSize} />
        <View style={styles.lines}>{lines}</View>
      </TouchableOpacity>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <TouchableOpacity
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={actionGap === 'before' ? styles.gapBefore : index < actions.length - 1 && styles.gapAfter}
          >
            <Icon set="feather" name={action.icon} size={22} color={action.color} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  bottomBorder: { borderBottomWidth: 1 },
  framed: { borderWidth: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lines: { marginLeft: 10, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gapAfter: { marginRight: 10 },
  gapBefore: { marginLeft: 10 },
});
