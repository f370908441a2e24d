/*
 * Takes the signed-in user from the store and draws it in the shared header bar, with presses
 * leading to the account settings, the settings and the sign-out sheet. The log-out action merely
 * sets local state that shows the sheet; ending the session is left to LogoutSheet, which hands
 * control back through onClose. The user can be null, so each text drawn from it has its own
 * fallback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LogoutSheet } from '../../components';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { UserHeaderBar, fullName } from '../common/UserHeaderBar';

/** The menu's header: who is signed in, settings, and signing out behind a confirmation sheet. */
export function AccountHeader() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useAppSelector((state) => state.auth.user);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing or empty FirstName gives "User" even if a last name is there: { FirstName: '',
  // LastName: 'Demo' } shows "User", not "Demo".
  const name = user?.FirstName ? fullName(user) : 'User';

  return (
    <>
      <UserHeaderBar
        framed
        user={user}
        avatarSize={35}
        profileLabel="Account Settings"
        onProfilePress={() => navigation.navigate('AccountSettings')}
        actionGap="before"
        actions={[
          {
            icon: 'settings',
            label: 'Settings',
            color: colors.darkIcon,
            onPress: () => navigation.navigate('Settings'),
          },
          { icon: 'log-out', label: 'Log out', color: colors.error.primary, onPress: () => setSheetOpen(true) },
        ]}
        lines={
          <>
            <Text style={[styles.name, { color: colors.title }]}>{name}</Text>
            {user?.UserName ? <Text style={[styles.userName, { color: colors.subTitle }]}>{user.UserName}</Text> : null}
          </>
        }
      />
      <LogoutSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title="Logout" />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: '600', paddingLeft: 5 },
  userName: { fontSize: 14 },
});

export default AccountHeader;
