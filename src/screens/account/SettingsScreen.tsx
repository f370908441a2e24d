/*
 * Lists the account actions of the signed-in user. One row navigates to the account form, another
 * only raises a flag that shows the log-out sheet, and the last button opens a dialog whose answer
 * leads to nothing more than a toast. The screen holds no sign-out code of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, LogoutSheet, ScreenLayout } from '../../components';
import { showAlert } from '../../components/alert';
import { toast } from '../../core/notifications/toast';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';

/** Accounts are closed only by the service's staff: the app sends nothing and says so. */
export function confirmCloseAccount(): void {
  // With `cancelable: false` a tap outside does not dismiss the dialog, so the user has to pick
  // one of the two buttons. "No" carries no handler: it just closes the dialog.
  showAlert(
    'Close Account Request',
    'Do you really want to close account?',
    [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The toast's first argument is its title and the second its description; the account test
        // compares both texts word for word.
        onPress: () =>
          toast.info('Your account stays open.', 'Accounts cannot be closed from the app: nothing was sent.'),
      },
    ],
    { cancelable: false },
  );
}

interface SettingsRowProps {
  /**
   * Serves as the visible text and as the accessibility label, by which the tests find the row.
   */
  name: string;
  /**
   * A row with another icon needs that name added here, and it must exist in the feather set.
   */
  icon: 'settings' | 'log-out';
  onPress: () => void;
}

function SettingsRow({ name, icon, onPress }: SettingsRowProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.border }]}
    >
      <Icon set="feather" name={icon} size={20} color={colors.darkIcon} />
      <Text style={[styles.rowName, { color: colors.title }]}>{name}</Text>
      <Icon set="feather" name="chevron-right" size={20} color={colors.darkIcon} />
    </TouchableOpacity>
  );
}

/** The account rows, the log-out sheet and the close-account request. */
export function SettingsScreen() {
  // `Background` and `background` are two separate keys of this palette; the page uses the first
  // and the close button the second.
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The sheet stays in the tree and follows this flag, so `closeSheet` has to reset it before the
  // row can open the sheet again.
  const [logoutShown, setLogoutShown] = useState(false);
  const closeSheet = () => setLogoutShown(false);

  return (
    <ScreenLayout showBack title="System Settings">
      <View style={[styles.body, { backgroundColor: colors.Background }]}>
        <SettingsRow name="Account Settings" icon="settings" onPress={() => navigation.navigate('AccountSettings')} />
        <SettingsRow name="Log Out" icon="log-out" onPress={() => setLogoutShown(true)} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close Account"
          onPress={confirmCloseAccount}
          style={[styles.closeAccount, { backgroundColor: colors.background }]}
        >
          <Text style={[styles.closeText, { color: colors.title }]}>Close Account</Text>
        </TouchableOpacity>
      </View>
      <LogoutSheet visible={logoutShown} onClose={closeSheet} title="Log Out" />
    </ScreenLayout>
  );
}

/**
 * `rowName` takes the free width of a row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1 },
  rowName: { flex: 1, fontSize: 16, marginLeft: 15 },
  closeAccount: { marginTop: 30, borderRadius: 15, paddingVertical: 16, alignItems: 'center' },
  closeText: { fontSize: 16, textAlign: 'center' },
});

export default SettingsScreen;
