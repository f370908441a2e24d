/*
 * Lays out the entry to the sign-in flow: logo, slides and the buttons below them. It holds no
 * state, and its presses only open other routes through useOpenAuthRoute. Whether the sign-up link
 * is drawn is decided by offersSignUp during render.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components';
import { BrandLogo } from '../../components/artwork';
import { useAppTheme } from '../../core/theme/useTheme';
import { useOpenAuthRoute } from './useOpenAuthRoute';
import { IntroSlider } from './IntroSlider';

/** Sign-up is offered on Android only; the web build takes the Android values. */
export function offersSignUp(os: typeof Platform.OS): boolean {
  // An allow list, so a platform not named here gets no link: 'android' and 'web' give true, 'ios'
  // and 'macos' give false.
  return os === 'android' || os === 'web';
}

/** The landing screen: wordmark, introductory slides, the way to sign in and, on Android, to sign up. */
export function LoginScreen() {
  const { colors, dark } = useAppTheme();
  // Takes a route name, here 'SignIn' or 'SignUp'.
  const open = useOpenAuthRoute();
  // The screen fills with the theme's white, so the status bar content switches with dark to stay
  // readable against it.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <BrandLogo style={styles.logo} />
      <IntroSlider />
      <View style={styles.actions}>
        <AppButton text="Log In" onPress={() => open('SignIn')} />
        {offersSignUp(Platform.OS) ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="New to Quillor? Sign Up"
            onPress={() => open('SignUp')}
            style={styles.signUp}
          >
            <Text style={[styles.signUpText, { color: colors.title }]}>New to Quillor? Sign Up</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignSelf: 'center', marginTop: 30 },
  actions: { paddingHorizontal: 20, paddingBottom: 30 },
  signUp: { marginTop: 20, alignSelf: 'center' },
  signUpText: { textAlign: 'center', fontSize: 15 },
});

export default LoginScreen;
