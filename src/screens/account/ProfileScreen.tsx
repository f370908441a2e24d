/*
 * Draws the user held in the store: avatar, full name and user name. It keeps no state and sends
 * no request, so a user reloaded elsewhere, as after a save in the account settings, appears here
 * through the selector.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, ScreenLayout, UserAvatar } from '../../components';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { asText } from '../../core/values';
import { fullNameOf } from './accountInfoForm';

/** The signed-in user, shown only. */
export function ProfileScreen() {
  const { colors } = useAppTheme();
  const user = useAppSelector((state) => state.auth.user);
  // Used twice below, for the avatar and for the heading, so the two cannot differ.
  const name = fullNameOf(user);
  return (
    <ScreenLayout white showBack title="Profile">
      <View style={styles.body}>
        <View>
          <UserAvatar name={name} size={100} fontSize={30} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            style={[styles.badge, { backgroundColor: colors.primary }]}
          >
            <Icon set="feather" name="camera" size={14} color={colors.white} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.name, { color: colors.title }]}>{name}</Text>
        <Text style={[styles.userName, { color: colors.subTitle }]}>{asText(user?.UserName)}</Text>
      </View>
    </ScreenLayout>
  );
}

/**
 * The badge is placed against the inner View around the avatar, which `alignItems: 'center'` in
 * `body` keeps from stretching across the screen. Its radius of 14 is half of 28, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: 40 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 30, fontWeight: '500', marginTop: 15 },
  userName: { fontSize: 20 },
});

export default ProfileScreen;
