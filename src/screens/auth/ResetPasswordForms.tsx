/*
 * Supplies the two bodies that the password reset shows one after the other. Both are controlled:
 * the text, the loading flag and the press handlers come from the parent, and neither form checks
 * what was typed. Only the e-mail form navigates by itself, through its link to the sign-in
 * screen.
 */
import { StyleSheet } from 'react-native';

import { AppButton, AppInput, Icon } from '../../components';
import { useAppTheme } from '../../core/theme/useTheme';
import { AuthLink } from './AuthLink';
import { EmailInput } from './EmailInput';
import { useOpenAuthRoute } from './useOpenAuthRoute';

/**
 * Unlike the other auth forms, values is one plain string here, so setValues can be given to the
 * input directly.
 */
export interface ResetPasswordEmailFormProps {
  values: string;
  setValues: (value: string) => void;
  loading: boolean;
  errorMessage: string;
  onResetPress: () => void;
}

export function ResetPasswordEmailForm({
  values,
  setValues,
  loading,
  errorMessage,
  onResetPress,
}: ResetPasswordEmailFormProps) {
  const open = useOpenAuthRoute();
  return (
    <>
      <EmailInput value={values} onChangeText={setValues} errorMessage={errorMessage} />
      <AppButton text="Reset Password" loading={loading} onPress={onResetPress} style={styles.submit} />
      <AuthLink text="Login to Quillor" onPress={() => open('SignIn')} />
    </>
  );
}

export interface ResetPasswordOtpFormProps {
  values: string;
  setValues: (value: string) => void;
  loading: boolean;
  onVerifyPress: () => void;
}

/**
 * The password stays text all the way, so leading zeros survive: '0042' reaches setValues as
 * '0042'.
 */
export function ResetPasswordOtpForm({ values, setValues, loading, onVerifyPress }: ResetPasswordOtpFormProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <AppInput
        label="One-Time Password"
        value={values}
        onChangeText={setValues}
        autoFocus
        autoCapitalize="none"
        leftIcon={<Icon set="feather" name="key" size={20} color={colors.darkIcon} />}
      />
      <AppButton text="Verify" loading={loading} onPress={onVerifyPress} style={styles.submit} />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 30 },
});
