/*
 * Runs a two-step sign-in within one screen, with phase choosing which form is drawn. The first
 * request takes the e-mail address, and its reply data is kept in the record ref. The second sends
 * that record back with the typed password added, and the token in its reply signs the user in.
 * Both requests share one useCalls, so busy covers whichever is running.
 */
import { useRef, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { ResetPasswordData } from '../../core/api/types';
import { SOMETHING_WENT_WRONG, type ServiceOutcome } from '../../core/http/replyHandling';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { signInWithToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { AuthFormFrame } from './AuthFormFrame';
import { ResetPasswordEmailForm, ResetPasswordOtpForm } from './ResetPasswordForms';

const EMAIL_REQUIRED = 'Email Address is required.';

// Every reply but a success is an error here, told by its `error`.
const REFUSED = { warning: 'silent', status0: 'ownOrGeneric', otherStatus: 'silent' } as const;

/**
 * Shows a toast only for the two kinds that REFUSED silences with 'silent'. Status 0 is set to
 * 'ownOrGeneric' instead and gets no toast from here.
 */
function showRefusal(outcome: ServiceOutcome<unknown>): void {
  if (outcome.kind === 'warning' || outcome.kind === 'otherStatus')
    toast.error(outcome.reply.error || SOMETHING_WENT_WRONG);
}

/** The second step's body: the first step's record, its `email` as the address, and the typed password. */
export function otpRequestOf(record: ResetPasswordData, otp: string): ResetPasswordData {
  return { ...record, emailAddress: record.email, otp };
}

/** Signs in with a mailed one-time password: first the e-mail address, then the password. */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<'email' | 'otp'>('email');
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [otp, setOtp] = useState('');
  const { busy, write } = useCalls();
  // A ref rather than state, because nothing drawn depends on it and onVerifyPress needs the
  // latest record at the time of the press.
  const record = useRef<ResetPasswordData>({});

  const onResetPress = () => {
    if (email === '') {
      setEmailError(EMAIL_REQUIRED);
      return;
    }
    void write(async (send) => {
      const outcome = await send(() => api.resetPassword(email), REFUSED);
      if (outcome.kind === 'dropped') return 'held';
      showRefusal(outcome);
      if (outcome.kind === 'success') {
        toast.success(outcome.reply.message);
        // Stored before the phase changes, so the record is in place by the time the password form
        // can be pressed. A reply without data leaves an empty record.
        record.current = outcome.reply.data ?? {};
        setPhase('otp');
      }
    });
  };

  const onVerifyPress = () =>
    void write(async (send) => {
      const body = otpRequestOf(record.current, otp);
      // The body replaces the record, so a retry starts from one that already holds the earlier
      // password; otpRequestOf overwrites it.
      record.current = body;
      const outcome = await send(() => api.resetPasswordOTP(body), REFUSED);
      if (outcome.kind === 'dropped') return 'held';
      showRefusal(outcome);
      if (outcome.kind === 'success') {
        toast.success(outcome.reply.message);
        // The request can succeed and still bring no usable token, in which case the error toast
        // follows the success toast.
        if (!(await signInWithToken(dispatch, outcome.reply.data?.userToken))) toast.error(SOMETHING_WENT_WRONG);
      }
    });

  return (
    <AuthFormFrame
      line={
        phase === 'email'
          ? 'Enter your Quillor account email \nto reset your password.'
          : 'Enter the one-time password sent \nto your email address.'
      }
    >
      {phase === 'email' ? (
        <ResetPasswordEmailForm
          values={email}
          setValues={setEmail}
          loading={busy}
          errorMessage={emailError}
          onResetPress={onResetPress}
        />
      ) : (
        <ResetPasswordOtpForm values={otp} setValues={setOtp} loading={busy} onVerifyPress={onVerifyPress} />
      )}
    </AuthFormFrame>
  );
}

export default ForgotPasswordScreen;
