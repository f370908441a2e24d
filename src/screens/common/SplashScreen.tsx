import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { pictures } from '../../components/artwork';
import { signOut } from '../../core/session';
import { useAppTheme } from '../../core/theme/useTheme';

/** How long the splash waits before offering a way out of a start-up that hangs. */
export const SPLASH_LOGOUT_DELAY_MS = 5000;

export function SplashScreen() {
  const { colors, dark } = useAppTheme();
  const [offerLogout, setOfferLogout] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setOfferLogout(true), SPLASH_LOGOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Image source={pictures.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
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
