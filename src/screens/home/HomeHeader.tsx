/*
 * Fills the shared user header bar for the home tab with the signed-in user from the store, a
 * two-line greeting and two icon actions. Sync and profile presses are handed to the parent
 * through callbacks, while the settings action navigates from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { UserHeaderBar } from '../common/UserHeaderBar';

export interface HomeHeaderProps {
  onProfilePress: () => void;
  /**
   * Called on every press; the header does not track whether a sync is already running, so the
   * parent has to.
   */
  onSyncPress: () => void;
}

/** Greets the signed-in user; sync and settings on the right. */
export function HomeHeader({ onProfilePress, onSyncPress }: HomeHeaderProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The stored user can be null, as it is after a sign-out; the name line then stays empty instead
  // of failing.
  const user = useAppSelector((state) => state.auth.user);
  return (
    <UserHeaderBar
      user={user}
      avatarSize={45}
      profileLabel="Account Settings"
      onProfilePress={onProfilePress}
      actionGap="after"
      actions={[
        { icon: 'refresh-cw', label: 'Sync', color: colors.darkIcon, onPress: onSyncPress },
        { icon: 'settings', label: 'Settings', color: colors.darkIcon, onPress: () => navigation.navigate('Settings') },
      ]}
      lines={
        <>
          <Text style={[styles.greeting, { color: colors.secondaryText }]}> Greetings,</Text>
          <Text style={[styles.name, { color: colors.primaryText }]}>{user?.FirstName}</Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  greeting: { fontSize: 15 },
  name: { fontSize: 22, fontWeight: '700' },
});

export default HomeHeader;
