/*
 * Draws the e-mail and business name inputs with a button and a link to the sign-in screen. Edits
 * go to the parent as a whole new values object, and the button hands over to onSignupPress
 * without checking anything.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppButton, AppInput, Icon } from '../../components';
import { useAppTheme } from '../../core/theme/useTheme';
import { AuthLink } from './AuthLink';
import { EmailInput } from './EmailInput';
import { useOpenAuthRoute } from './useOpenAuthRoute';

/** The keys of the sign-up form's values. */
export const FIELDS = { emailAddress: 'emailAddress', companyName: 'companyName' } as const;

/**
 * Derived from FIELDS, so adding a field there makes the compiler ask for it in emptySignUpValues.
 */
export type SignUpValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

export const emptySignUpValues: SignUpValues = { [FIELDS.emailAddress]: '', [FIELDS.companyName]: '' };

export interface SignUpFormProps {
  values: SignUpValues;
  setValues: (values: SignUpValues) => void;
  onSignupPress: () => void;
  /**
   * Optional; when left out, the button receives undefined as its loading flag.
   */
  loading?: boolean;
}

/**
 * The business name input has no submit handler, so only the button starts a sign-up. Its
 * autoCapitalize is 'none' because the name is passed on as typed.
 */
export function SignUpForm({ values, setValues, onSignupPress, loading }: SignUpFormProps) {
  const { colors } = useAppTheme();
  const open = useOpenAuthRoute();
  const nameInput = useRef<TextInput>(null);
  // Replaces one key in a copy of the current values, so the business name survives an edit of the
  // address.
  const setField = (key: keyof SignUpValues) => (text: string) => setValues({ ...values, [key]: text });

  return (
    <>
      <EmailInput
        value={values[FIELDS.emailAddress]}
        onChangeText={setField(FIELDS.emailAddress)}
        returnKeyType="next"
        onSubmitEditing={() => nameInput.current?.focus()}
      />
      <AppInput
        ref={nameInput}
        label="Business Name"
        value={values[FIELDS.companyName]}
        onChangeText={setField(FIELDS.companyName)}
        autoCapitalize="none"
        leftIcon={<Icon set="feather" name="user" size={20} color={colors.darkIcon} />}
      />
      <AppButton text="Create my account" loading={loading} onPress={onSignupPress} style={styles.submit} />
      <AuthLink text="Already have an account? Sign In" onPress={() => open('SignIn')} />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 30 },
});

export default SignUpForm;
