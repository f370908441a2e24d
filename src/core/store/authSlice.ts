import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authApi } from '../api/endpoints';
import type { ApiResponse, AuthInfoData, BusinessInfo, ErrorBody, LoginData, UserInfo } from '../api/types';
import { setAuthorizationToken } from '../http/client';
import { SOMETHING_WENT_WRONG, errorBodyOf } from '../http/replyHandling';
import { toast } from '../notifications/toast';
import { removeToken, saveCompany, saveSignUpInfo, saveToken } from '../storage';

const INVALID_LOGIN = 'Invalid email or password!';

export interface AuthState {
  company: Record<string, unknown> | null;
  user: UserInfo | null;
  businessInfo: BusinessInfo | null;
  loading: boolean;
  syncDown: boolean;
  isFirstTimeSync: string | null;
}

export const initialAuthState: AuthState = {
  company: null,
  user: null,
  businessInfo: null,
  loading: false,
  syncDown: false,
  isFirstTimeSync: '0',
};

export interface FailureValue {
  message?: string;
}

/** A reply body, or the reason nothing usable came back. */
type Outcome<T> = { reply: ApiResponse<T> } | { rejectedBody: ErrorBody | undefined };

/**
 * Runs one endpoint call. A call that resolved with nothing (offline) is a failure without a
 * reply body, as is a rejection that carries none.
 */
async function exchange<T>(call: () => Promise<ApiResponse<T> | undefined>): Promise<Outcome<T>> {
  try {
    const reply = await call();
    return reply ? { reply } : { rejectedBody: undefined };
  } catch (error) {
    return { rejectedBody: errorBodyOf(error) };
  }
}

type ThunkConfig = { rejectValue: FailureValue };

export interface LoginArgs {
  emailAddress: string;
  password: string;
}

export const loginUser = createAsyncThunk<LoginData | ErrorBody | undefined, LoginArgs, ThunkConfig>(
  'auth/loginUser',
  async ({ emailAddress, password }, { dispatch, rejectWithValue }) => {
    const login = await exchange(() => authApi.login<LoginData>(emailAddress, password));
    let failed: Outcome<unknown> = login;
    if ('reply' in login) {
      const { reply } = login;
      if (reply.status === 0) {
        toast.error(reply.error);
        return rejectWithValue({ message: INVALID_LOGIN });
      }
      if (reply.status !== 1) return undefined;
      const token = reply.data?.userInfo?.Token;
      try {
        await saveToken(token ?? '');
      } catch {
        toast.error(SOMETHING_WENT_WRONG);
        return rejectWithValue({});
      }
      setAuthorizationToken(token);
      const info = await exchange(() => authApi.getAuthInfo<AuthInfoData>());
      if ('reply' in info) {
        // Any status stands as a sign-in; only a full reply updates the business.
        if (info.reply.status === 1 && info.reply.data) {
          dispatch(setUser(info.reply.data.userInfo));
          dispatch(setBusinessInfo(info.reply.data.activeBusinessInfo));
        }
        return reply.data;
      }
      failed = info;
      // The sign-in did not complete: no token may outlive it.
      setAuthorizationToken(undefined);
      await removeToken().catch(() => undefined);
    }
    toast.error(SOMETHING_WENT_WRONG);
    const body = 'rejectedBody' in failed ? failed.rejectedBody : undefined;
    return body ?? rejectWithValue({});
  },
);

export const companyVerify = createAsyncThunk<
  { activeBusinessInfo?: Record<string, unknown> } | ErrorBody | undefined,
  { company: string },
  ThunkConfig
>('auth/companyVerify', async ({ company }, { rejectWithValue }) => {
  const outcome = await exchange(() =>
    authApi.verifyCompany<{ activeBusinessInfo?: Record<string, unknown> }>(company),
  );
  if ('reply' in outcome) {
    const { reply } = outcome;
    if (reply.status === 1) {
      try {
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
  return outcome.rejectedBody ?? rejectWithValue({});
});

export interface SignUpArgs {
  emailAddress: string;
  companyName: string;
  companyCode: string;
}

export const signUpUser = createAsyncThunk<{ companyCode?: string } | ErrorBody | undefined, SignUpArgs, ThunkConfig>(
  'auth/signUpUser',
  async ({ emailAddress, companyName, companyCode }, { rejectWithValue }) => {
    const outcome = await exchange(() =>
      authApi.signUp<{ companyCode?: string }>(emailAddress, companyName, companyCode),
    );
    if ('reply' in outcome) {
      const reply = outcome.reply as ApiResponse<{ companyCode?: string }> & ErrorBody;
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
        toast.error(reply.errors?.[0]?.msg ?? SOMETHING_WENT_WRONG);
        return rejectWithValue({ message: reply.error });
      }
      if (reply.status === 0) {
        toast.error(SOMETHING_WENT_WRONG, reply.error);
        return rejectWithValue({ message: reply.error });
      }
      return undefined;
    }
    toast.error(outcome.rejectedBody?.errors?.[0]?.msg ?? SOMETHING_WENT_WRONG);
    return outcome.rejectedBody ?? rejectWithValue({});
  },
);

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser(state, action: PayloadAction<UserInfo | null>) {
      state.user = action.payload;
    },
    setBusinessInfo(state, action: PayloadAction<BusinessInfo | null>) {
      state.businessInfo = action.payload;
    },
    setCompany(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.company = action.payload;
    },
    syncDown(state, action: PayloadAction<boolean>) {
      state.syncDown = action.payload;
    },
    isFirstTimeSync(state, action: PayloadAction<string | null>) {
      state.isFirstTimeSync = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(loginUser.fulfilled, (state, action) => {
        state.loading = false;
        state.user = (action.payload as LoginData | undefined)?.userInfo ?? null;
      })
      .addCase(loginUser.rejected, (state) => {
        state.loading = false;
        state.user = null;
      })
      .addCase(companyVerify.pending, (state) => {
        state.loading = true;
      })
      .addCase(companyVerify.fulfilled, (state, action) => {
        state.loading = false;
        state.company =
          (action.payload as { activeBusinessInfo?: Record<string, unknown> } | undefined)?.activeBusinessInfo ?? null;
      })
      .addCase(companyVerify.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const authActions = authSlice.actions;
export const { setUser, setBusinessInfo, setCompany, syncDown, isFirstTimeSync } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;
