import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TextInput } from 'react-native';

import { AppButton, AppInput, Icon } from '../../components';
import { useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { EmailInput } from './EmailInput';
import { useOpenAuthRoute } from './useOpenAuthRoute';

/** The keys of the sign-in form's values. */
export const FIELDS = { EMAIL: 'Email', PASSWORD: 'Password' } as const;

export type SignInValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

export const emptySignInValues: SignInValues = { [FIELDS.EMAIL]: '', [FIELDS.PASSWORD]: '' };

export interface SignInFormProps {
  values: SignInValues;
  setValues: (values: SignInValues) => void;
  onLoginPress: () => void;
}

export function SignInForm({ values, setValues, onLoginPress }: SignInFormProps) {
  const { colors } = useAppTheme();
  const open = useOpenAuthRoute();
  const loading = useAppSelector((state) => state.auth.loading);
  const [hidden, setHidden] = useState(true);
  const passwordInput = useRef<TextInput>(null);
  const setField = (key: keyof SignInValues) => (text: string) => setValues({ ...values, [key]: text });

  return (
    <>
      <EmailInput
        value={values[FIELDS.EMAIL]}
        onChangeText={setField(FIELDS.EMAIL)}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <AppInput
        ref={passwordInput}
        label="Password"
        value={values[FIELDS.PASSWORD]}
        onChangeText={setField(FIELDS.PASSWORD)}
        secureTextEntry={hidden}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={onLoginPress}
        leftIcon={<Icon set="feather" name="key" size={20} color={colors.darkIcon} />}
        rightIcon={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden(!hidden)}
          >
            <Icon set="feather" name={hidden ? 'eye-off' : 'eye'} size={20} color={colors.darkIcon} />
          </TouchableOpacity>
        }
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
