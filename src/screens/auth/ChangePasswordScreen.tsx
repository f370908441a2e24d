/*
 * Checks a newly typed password, sends it and brings the session up to date. The typed values live
 * here and pass down to ChangePasswordForm, whose button calls onSubmit. A press runs the two
 * local checks, then the request, then the token replacement and last the refresh of the auth
 * info, and this order matters because the later steps rely on the earlier ones. No step
 * navigates.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ScreenLayout } from '../../components';
import { pictures } from '../../components/artwork';
import { api } from '../../core/api/endpoints';
import { SOMETHING_WENT_WRONG_BARE } from '../../core/http/replyHandling';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { refreshAuthInfo, replaceSessionToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';
import { ChangePasswordForm, FIELDS, emptyChangePasswordValues, type ChangePasswordValues } from './ChangePasswordForm';

export { FIELDS } from './ChangePasswordForm';

/**
 * Inclusive: a password of exactly six characters passes.
 */
const MIN_LENGTH = 6;

/** The one thing a user flagged for a new password can do; the root gate moves on once the flag is gone. */
export function ChangePasswordScreen() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<ChangePasswordValues>(emptyChangePasswordValues);
  const [busy, setBusy] = useState(false);
  const { write } = useCalls();

  const onSubmit = () =>
    void write(async (send) => {
      const newPassword = values[FIELDS.newPassword];
      const confirmNewPassword = values[FIELDS.confirmNewPassword];
      // Equality is tested before length, so 'abc' with 'abd' reports the mismatch, while 'abc'
      // typed twice reports the length. Two empty fields match and are then stopped by the length
      // check.
      if (newPassword !== confirmNewPassword) {
        toast.error('Password does not match!');
        return;
      }
      if (newPassword.length < MIN_LENGTH) {
        toast.error('Password must be atleast six characters!');
        return;
      }
      // Set only after both checks have passed, so a rejected entry does not make the button show
      // loading.
      setBusy(true);
      const outcome = await send(() => api.ChangePasswordInvitation({ newPassword, confirmNewPassword }), {
        warning: 'silent',
        status0: 'silent',
      });
      // A dropped outcome returns before busy is cleared, so the button stays in its loading
      // state.
      if (outcome.kind === 'dropped') return;
      setBusy(false);
      if (outcome.kind === 'failed') return;
      const { reply } = outcome;
      // Warnings and status 0 were sent as 'silent', so this branch shows the text for them,
      // falling back to the generic message when the reply's error is missing or empty.
      if (outcome.kind !== 'success') {
        toast.error(reply.error || SOMETHING_WENT_WRONG_BARE);
        return;
      }
      // The service retired the token this change was sent with.
      const token = reply.data?.userToken;
      // Must finish before refreshAuthInfo, which would otherwise run with the retired token still
      // in the session. A reply without a token leaves the session's token as it is.
      if (token) await replaceSessionToken(token);
      toast.success(reply.message);
      await refreshAuthInfo(dispatch, { business: true });
    });

  return (
    <ScreenLayout white title="">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={pictures.password}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.subTitle }]}>
          {"Let's setup your \naccount password!"}
        </Text>
        <ChangePasswordForm values={values} setValues={setValues} loading={busy} onSubmit={onSubmit} />
      </KeyboardAwareScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  picture: { width: 200, height: 150, alignSelf: 'center' },
  heading: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginVertical: 20 },
});

export default ChangePasswordScreen;
