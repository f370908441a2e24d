import { useState } from 'react';

import { isPlainRecord } from '../../core/api/decode';
import { api } from '../../core/api/endpoints';
import type { ApiResponse, SignUpData } from '../../core/api/types';
import { errorsTexts, showMessages, SOMETHING_WENT_WRONG_BARE } from '../../core/http/replyHandling';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { asText } from '../../core/values';
import { AuthFormFrame } from './AuthFormFrame';
import { storeCompanyCode } from './companyCodeHandoff';
import { FIELDS, SignUpForm, emptySignUpValues, type SignUpValues } from './SignUpForm';
import { useOpenAuthRoute } from './useOpenAuthRoute';

export { FIELDS } from './SignUpForm';

/** What a sign-up reply that is neither a success nor a refusal says, by its status. */
export function signUpProblems(reply: ApiResponse<SignUpData>): string[] {
  if (Number(reply.status) === 400) return errorsTexts(reply.errors);
  // A failure's `data` is not checked: its reason counts only as a text.
  const data: unknown = reply.data;
  if (Number(reply.status) === 500 && isPlainRecord(data) && typeof data.error === 'string' && data.error !== '')
    return [data.error];
  return [];
}

/** A new business: e-mail address and business name; the mailed code is entered on the next screen. */
export function SignUpScreen() {
  const open = useOpenAuthRoute();
  const [values, setValues] = useState<SignUpValues>(emptySignUpValues);
  const { busy, write } = useCalls();

  const onSignupPress = () =>
    write(async (send) => {
      // Sent exactly as typed; the service judges the values.
      const outcome = await send(() => api.signUp(values[FIELDS.emailAddress], values[FIELDS.companyName], undefined), {
        status0: 'ownOrGeneric',
        genericMessage: SOMETHING_WENT_WRONG_BARE,
      });
      if (outcome.kind === 'dropped') return 'held';
      if (outcome.kind === 'otherStatus') showMessages(signUpProblems(outcome.reply));
      if (outcome.kind !== 'success') return 'free';
      // The write starts before the verification screen opens, so its read can wait for it.
      storeCompanyCode(asText(outcome.reply.data?.companyCode)).catch(() => toast.error(SOMETHING_WENT_WRONG_BARE));
      open('VerifyEmail');
      toast.success(outcome.reply.message);
    });

  return (
    <AuthFormFrame line="Get started with Quillor">
      <SignUpForm values={values} setValues={setValues} onSignupPress={onSignupPress} loading={busy} />
    </AuthFormFrame>
  );
}

export default SignUpScreen;
