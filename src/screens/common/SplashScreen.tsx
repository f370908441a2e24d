import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { pictures } from '../../components/artwork';
import { signOut } from '../../core/session';
import { useAppTheme } from '../../core/theme/useTheme';

/** How long the splash waits before offering a way out of a start-up that hangs. */
export const SPLASH_LOGOUT_DELAY_MS = 5000;

/**
 * Without a saved sign-in the splash is up only while the device storage is read: its picture,
 * which no network brings in less time, is asked for only by a splash that stays. Once shown, it
 * shows at once on the splashes that follow.
 */
export const SPLASH_PICTURE_DELAY_MS = 250;
let pictureShown = false;

export function SplashScreen() {
  const { colors, dark } = useAppTheme();
  const [offerLogout, setOfferLogout] = useState(false);
  const [showPicture, setShowPicture] = useState(pictureShown);

  useEffect(() => {
    const timer = setTimeout(() => setOfferLogout(true), SPLASH_LOGOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (showPicture) return undefined;
    const timer = setTimeout(() => {
      pictureShown = true;
      setShowPicture(true);
    }, SPLASH_PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showPicture]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      {showPicture ? (
        <Image source={pictures.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.icon} />
      )}
      {offerLogout ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => void signOut()}
          style={styles.logout}
        >
          <Icon set="antdesign" name="logout" size={20} color={colors.secondaryText} />
          <AppText content style={styles.logoutText}>
            Logout
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 100, height: 100 },
  logout: { position: 'absolute', bottom: 30, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  logoutText: { marginLeft: 5 },
});

export default SplashScreen;
