/*
 * Runs sign-in, company verification and sign-up as thunks that turn a service exchange into a
 * toast and a result. An exchange settles as a reply, a failure or a dropped one, and the status
 * inside a reply then picks the branch. A dropped exchange ends quietly with undefined. A failure
 * that came with a body fulfils the thunk with that body, so a caller has to look at the payload
 * and not just at fulfilled or rejected.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { authApi } from './api/endpoints';
import type { ErrorBody, LoginData, SignUpData, VerifyCompanyData } from './api/types';
import { SOMETHING_WENT_WRONG, settle, type FailedOutcome } from './http/replyHandling';
import { toast } from './notifications/toast';
import { abandonSession, applyAuthInfo, beginSession, currentSession } from './session';
import { saveCompany, saveSignUpInfo } from './storage';
import { AUTH_ACTIONS } from './store/authSlice';

const INVALID_LOGIN = 'Invalid email or password!';

/**
 * Payload of a rejected thunk; the message is absent when the exchange failed without a body or a
 * local step threw.
 */
export interface FailureValue {
  message?: string;
}

type ThunkConfig = { rejectValue: FailureValue };

export interface LoginArgs {
  emailAddress: string;
  password: string;
}

/** What a failed exchange leaves the caller: its body when it had one. */
const bodyOf = (failed: FailedOutcome): ErrorBody | undefined => failed.errorBody;

export const loginUser = createAsyncThunk<LoginData | ErrorBody | undefined, LoginArgs, ThunkConfig>(
  AUTH_ACTIONS.login,
  async ({ emailAddress, password }, { dispatch, rejectWithValue }) => {
    const session = currentSession();
    const login = await settle(() => authApi.login(emailAddress, password));
    if (login.kind === 'dropped') return undefined;
    // The offline value only fills the variable when a reply came: each path through the block
    // below either returns or replaces it with the failed auth-info outcome before it is read.
    let failed: FailedOutcome = login.kind === 'failed' ? login : { kind: 'failed', offline: true };
    if (login.kind === 'reply') {
      const { reply } = login;
      if (reply.status === 0) {
        toast.error(reply.error);
        return rejectWithValue({ message: INVALID_LOGIN });
      }
      if (reply.status !== 1) return undefined;
      try {
        await beginSession(reply.data?.userInfo?.Token);
      } catch {
        toast.error(SOMETHING_WENT_WRONG);
        return rejectWithValue({});
      }
      const info = await settle(() => authApi.getAuthInfo());
      if (info.kind === 'reply') {
        // Any status stands as a sign-in; only a full reply updates the business.
        if (info.reply.status === 1 && info.reply.data)
          applyAuthInfo(dispatch, info.reply.data, session, { business: true });
        return reply.data;
      }
      if (info.kind === 'dropped') return undefined;
      failed = info;
      // The sign-in did not complete: no token may outlive it.
      await abandonSession();
    }
    toast.error(SOMETHING_WENT_WRONG);
    return bodyOf(failed) ?? rejectWithValue({});
  },
);

export const companyVerify = createAsyncThunk<
  VerifyCompanyData | ErrorBody | undefined,
  { company: string },
  ThunkConfig
>(AUTH_ACTIONS.companyVerify, async ({ company }, { rejectWithValue }) => {
  const outcome = await settle(() => authApi.verifyCompany(company));
  if (outcome.kind === 'dropped') return undefined;
  if (outcome.kind === 'reply') {
    const { reply } = outcome;
    if (reply.status === 1) {
      try {
        // The save is awaited before the thunk fulfils, so a caller that receives the data knows
        // it has resolved. A reply without business info saves an empty object.
        await saveCompany(reply.data?.activeBusinessInfo ?? {});
      } catch {
        toast.error(SOMETHING_WENT_WRONG);
        return rejectWithValue({});
      }
      return reply.data;
    }
    if (reply.status === 0) {
      toast.error(SOMETHING_WENT_WRONG, reply.error);
      return rejectWithValue({ message: reply.error });
    }
    return undefined;
  }
  toast.error(SOMETHING_WENT_WRONG);
  return bodyOf(outcome) ?? rejectWithValue({});
});

export interface SignUpArgs {
  emailAddress: string;
  companyName: string;
  companyCode: string;
}

export const signUpUser = createAsyncThunk<SignUpData | ErrorBody | undefined, SignUpArgs, ThunkConfig>(
  AUTH_ACTIONS.signUp,
  async ({ emailAddress, companyName, companyCode }, { rejectWithValue }) => {
    const outcome = await settle(() => authApi.signUp(emailAddress, companyName, companyCode));
    if (outcome.kind === 'dropped') return undefined;
    if (outcome.kind === 'reply') {
      // The cast makes the error list readable, since a refusal can also arrive as a reply whose
      // own status is 400.
      const reply = outcome.reply as typeof outcome.reply & ErrorBody;
      if (reply.status === 1) {
        toast.success(reply.message);
        try {
          await saveSignUpInfo(reply.data?.companyCode);
        } catch {
          toast.error(SOMETHING_WENT_WRONG);
          return rejectWithValue({});
        }
        return reply.data;
      }
      if (reply.status === 400) {
        // A list of [{ msg: 'Code taken' }] shows 'Code taken', while a missing or empty list
        // shows the general text. The rejection carries reply.error instead.
        toast.error(reply.errors?.[0]?.msg ?? SOMETHING_WENT_WRONG);
        return rejectWithValue({ message: reply.error });
      }
      if (reply.status === 0) {
        toast.error(SOMETHING_WENT_WRONG, reply.error);
        return rejectWithValue({ message: reply.error });
      }
      return undefined;
    }
    // A failed exchange may bring the same error list in its body, so its first message is
    // preferred here too.
    toast.error(bodyOf(outcome)?.errors?.[0]?.msg ?? SOMETHING_WENT_WRONG);
    return bodyOf(outcome) ?? rejectWithValue({});
  },
);
