import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, BottomSheet } from '../../components';
import { signOut } from '../../core/session';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { UserHeaderBar, fullName } from '../home/UserHeaderBar';

/** The menu's header: who is signed in, settings, and signing out behind a confirmation sheet. */
export function AccountHeader() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const user = useAppSelector((state) => state.auth.user);
  const [sheetOpen, setSheetOpen] = useState(false);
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
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Logout"
        render={
          <View>
            <Text style={[styles.question, { color: colors.title }]}>
              Are you sure you want to sign out from Quillor?
            </Text>
            <View style={styles.buttons}>
              <AppButton small secondary text="Cancel" onPress={() => setSheetOpen(false)} style={styles.button} />
              {/* Logout clears the user and the root gate replaces the tree, sheet and all. */}
              <AppButton small text="Logout" onPress={() => void signOut()} style={styles.button} />
            </View>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 20, fontWeight: '600', paddingLeft: 5 },
  userName: { fontSize: 14 },
  question: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '48%', borderRadius: 10 },
});

export default AccountHeader;
