import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppButton, AppText, CodeField, ScreenLayout } from '../../components';
import { pictures } from '../../components/artwork';
import { api } from '../../core/api/endpoints';
import type { JsonValue } from '../../core/api/types';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { holdCompanyCode, releaseCompanyCode, signInWithToken } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { readCompanyCode } from './companyCodeHandoff';

/** How long the screen waits after opening before it reads the sign-up's company code. */
export const COMPANY_CODE_WAIT_MS = 1000;

/** The typed digits as sent: absent before the first, empty once cleared, else a whole number. */
export function activationCodeOf(code: string | undefined): number | '' | undefined {
  if (code === undefined || code === '') return code;
  return Number.parseInt(code, 10);
}

function decode(text: string | null): JsonValue {
  if (text === null) return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return null;
  }
}

/** The company code as it will be once read: `value` settles when `resolve` is called. */
function pendingCompanyCode(): { value: Promise<JsonValue>; resolve: (code: JsonValue) => void } {
  let resolve: (code: JsonValue) => void = () => undefined;
  const value = new Promise<JsonValue>((settle) => {
    resolve = settle;
  });
  return { value, resolve };
}

/** The mailed activation code of a sign-up; its success signs the new owner in. */
export function VerifyEmailScreen() {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState<string>();
  // Settles once the stored code has been read; a press before that waits for it, busy.
  const [companyCode] = useState(pendingCompanyCode);
  const { busy, write } = useCalls();

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      readCompanyCode()
        .catch(() => null)
        .then((text) => {
          if (!live) return;
          if (text) holdCompanyCode(text);
          companyCode.resolve(decode(text));
        });
    }, COMPANY_CODE_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      releaseCompanyCode();
    };
  }, [companyCode]);

  const onSubmit = () => {
    const activationCode = activationCodeOf(code);
    void write(async (send) => {
      // The wait for the company code is part of the request, so the button is busy through it.
      const outcome = await send(async () => api.verificationCode(activationCode, await companyCode.value), {
        status0: 'ownOrGeneric',
      });
      if (outcome.kind === 'dropped') return 'held';
      if (outcome.kind === 'success') {
        toast.success(outcome.reply.message);
        const signedIn = await signInWithToken(dispatch, outcome.reply.data?.userToken);
        if (!signedIn) toast.error(SOMETHING_WENT_WRONG);
      }
    });
  };

  return (
    <ScreenLayout white showBack title="">
      <Image source={pictures.verify} resizeMode="contain" style={styles.picture} />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText title style={styles.title}>
          Verification Code
        </AppText>
        <AppText content>Please enter your activation code we have sent you on your email.</AppText>
        <CodeField label="Activation Code" value={code} onChange={setCode} />
        <AppButton text="Submit" loading={busy} onPress={onSubmit} />
      </KeyboardAwareScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
});

export default VerifyEmailScreen;
