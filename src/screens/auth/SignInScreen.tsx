/*
 * Collects the credentials, refuses empty ones with a warning and dispatches loginUser with the
 * rest. The values live in this screen and are edited through SignInForm. Nothing here navigates
 * forward after a sign-in, and failures get no handling here, since the outcome travels through
 * the store. The only step taken on the result is to clear the toasts after a real success.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components';
import { BrandMark } from '../../components/artwork';
import type { LoginData } from '../../core/api/types';
import { dismissToasts, toast } from '../../core/notifications/toast';
import { loginUser } from '../../core/authActions';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { FIELDS, SignInForm, emptySignInValues, type SignInValues } from './SignInForm';

export { FIELDS } from './SignInForm';

/** E-mail and password go to the store's sign-in; the root gate moves on once a user is stored. */
export function SignInScreen() {
  const { colors, dark } = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Kept outside the form and not reset after an attempt, so a failed sign-in leaves both fields
  // as typed.
  const [values, setValues] = useState<SignInValues>(emptySignInValues);

  // The action must match fulfilled and also carry userInfo before the toasts go. A fulfilled
  // action without userInfo signs nobody in, so its message has to stay visible.
  const onLoginPress = () => {
    const emailAddress = values[FIELDS.EMAIL];
    const password = values[FIELDS.PASSWORD];
    // Only empty strings are caught, because nothing is trimmed: '  ' with '   ' passes and is
    // sent with its blanks.
    if (!emailAddress || !password) {
      toast.warning('Please enter both email and password!');
      return;
    }
    // Sent exactly as typed; the outcome reaches the screen through the store.
    void dispatch(loginUser({ emailAddress, password })).then((result) => {
      // A failed attempt's banner must not stay over the screens that a successful one opens.
      if (loginUser.fulfilled.match(result) && (result.payload as LoginData | undefined)?.userInfo) dismissToasts();
    });
  };

  // The brand mark sits outside the scroll view and stays in place while the form scrolls. Taps
  // are set to 'handled' so that a button press works at once with the keyboard open, instead of
  // merely closing it.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <BrandMark style={styles.mark} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton color={colors.title} onPress={() => navigation.goBack()} />
          <View style={styles.headings}>
            <Text style={[styles.title, { color: colors.title }]}>Sign In</Text>
            <Text style={[styles.subtitle, { color: colors.secondaryText }]}>
              {'An Award Winning Inventory and \nOrder Management Software'}
            </Text>
          </View>
        </View>
        <SignInForm values={values} setValues={setValues} onLoginPress={onLoginPress} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mark: { marginTop: 20, marginLeft: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30, marginBottom: 20 },
  headings: { marginLeft: 15, flex: 1 },
  title: { fontSize: 26, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 5 },
});

export default SignInScreen;
