/*
 * Draws two password inputs and a button over values that the parent owns. Each edit builds a new
 * values object and hands it to setValues, and the button only calls onSubmit, so nothing is
 * checked or sent here.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppButton, PasswordInput } from '../../components';

/** The keys of the form's values. */
export const FIELDS = { newPassword: 'newPassword', confirmNewPassword: 'confirmNewPassword' } as const;

/**
 * A key added to FIELDS becomes required here, so emptyChangePasswordValues must then give it a
 * value too.
 */
export type ChangePasswordValues = Record<(typeof FIELDS)[keyof typeof FIELDS], string>;

export const emptyChangePasswordValues: ChangePasswordValues = {
  [FIELDS.newPassword]: '',
  [FIELDS.confirmNewPassword]: '',
};

export interface ChangePasswordFormProps {
  values: ChangePasswordValues;
  setValues: (values: ChangePasswordValues) => void;
  loading: boolean;
  onSubmit: () => void;
}

export function ChangePasswordForm({ values, setValues, loading, onSubmit }: ChangePasswordFormProps) {
  const confirmInput = useRef<TextInput>(null);
  // Spreads the values of the current render before setting one key, so typing in one field keeps
  // the text of the other.
  const setField = (key: keyof ChangePasswordValues) => (text: string) => setValues({ ...values, [key]: text });

  return (
    <>
      <PasswordInput
        label="New Password"
        value={values[FIELDS.newPassword]}
        onChangeText={setField(FIELDS.newPassword)}
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
      />
      <PasswordInput
        ref={confirmInput}
        label="Confirm New Password"
        value={values[FIELDS.confirmNewPassword]}
        onChangeText={setField(FIELDS.confirmNewPassword)}
      />
      <AppButton text="Next" loading={loading} onPress={onSubmit} style={styles.submit} />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 30 },
});

export default ChangePasswordForm;
