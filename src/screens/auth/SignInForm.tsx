/*
 * Draws the e-mail and password inputs, the sign-in button and the link to the reset screen. The
 * typed values belong to the parent, while the loading flag is read from the store. The keyboard
 * leads from the e-mail input to the password input and from there to onLoginPress.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextInput } from 'react-native';

import { AppButton, PasswordInput } from '../../components';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { EmailInput } from './EmailInput';
import { useOpenAuthRoute } from './useOpenAuthRoute';

/** The keys of the sign-in form's values. */
export const FIELDS = { EMAIL: 'Email', PASSWORD: 'Password' } as const;

/**
 * The keys are the values of FIELDS, so they are 'Email' and 'Password', not EMAIL and PASSWORD.
 */
export type SignInValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

export const emptySignInValues: SignInValues = { [FIELDS.EMAIL]: '', [FIELDS.PASSWORD]: '' };

export interface SignInFormProps {
  values: SignInValues;
  setValues: (values: SignInValues) => void;
  /**
   * Reached from both the button and the password input's submit key. Loading is passed to the
   * button alone, so the key can call this again while a sign-in is running.
   */
  onLoginPress: () => void;
}

export function SignInForm({ values, setValues, onLoginPress }: SignInFormProps) {
  const { colors } = useAppTheme();
  const open = useOpenAuthRoute();
  const loading = useAppSelector((state) => state.auth.loading);
  // Lets the e-mail input's submit key move the focus on; the optional chaining there covers a ref
  // that is still null.
  const passwordInput = useRef<TextInput>(null);
  // Returns a change handler for one key, which copies the other field from the current render.
  const setField = (key: keyof SignInValues) => (text: string) => setValues({ ...values, [key]: text });

  return (
    <>
      <EmailInput
        value={values[FIELDS.EMAIL]}
        onChangeText={setField(FIELDS.EMAIL)}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <PasswordInput
        ref={passwordInput}
        label="Password"
        value={values[FIELDS.PASSWORD]}
        onChangeText={setField(FIELDS.PASSWORD)}
        returnKeyType="go"
        onSubmitEditing={onLoginPress}
      />
      <AppButton text="Sign In" loading={loading} onPress={onLoginPress} style={styles.submit} />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        onPress={() => open('ForgotPassword')}
        style={styles.forgot}
      >
        <Text style={[styles.forgotText, { color: colors.title }]}>Forgot Password?</Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 30 },
  forgot: { marginTop: 20, alignSelf: 'center' },
  forgotText: { fontSize: 15, textAlign: 'center' },
});

export default SignInForm;
