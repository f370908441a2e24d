import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { BrandMark } from '../../components/artwork';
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
      {/* The launcher icon's mark, drawn: nothing to fetch while the app starts. */}
      <View style={styles.icon}>
        <BrandMark size={SPLASH_MARK_SIZE} />
      </View>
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

// The launcher icon is its mark at 62 % of its width, on white.
const SPLASH_ICON_SIZE = 100;
const SPLASH_MARK_SIZE = SPLASH_ICON_SIZE * 0.62;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  icon: { width: SPLASH_ICON_SIZE, height: SPLASH_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  logout: { position: 'absolute', bottom: 30, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  logoutText: { marginLeft: 5 },
});

export default SplashScreen;
