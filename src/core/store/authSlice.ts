/*
 * Keeps the user, the company and business records, and the flags around signing in and syncing.
 * Plain reducers set one field each, while matchers follow the login and company check through
 * their pending, fulfilled and rejected actions. Matching goes by type string, so the slice does
 * not import the thunks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BusinessInfo, LoginData, UserInfo, VerifyCompanyData } from '../api/types';

export interface AuthState {
  company: Record<string, unknown> | null;
  user: UserInfo | null;
  businessInfo: BusinessInfo | null;
  /**
   * Shared by login and the company check.
   */
  loading: boolean;
  syncDown: boolean;
  /**
   * Text, not a boolean: it starts as '0', and '0' is truthy, so compare it with a string.
   */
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

/** The sign-in thunks' action types; the slice tracks their busy state by these names. */
export const AUTH_ACTIONS = {
  login: 'auth/loginUser',
  companyVerify: 'auth/companyVerify',
  signUp: 'auth/signUpUser',
} as const;

/**
 * Builds a type guard for one stage of a thunk: login with 'pending' matches
 * 'auth/loginUser/pending', the form createAsyncThunk gives its actions. The payload stays
 * unknown, so the reducers below cast it.
 */
const phase =
  (type: string, end: 'pending' | 'fulfilled' | 'rejected') =>
  (action: { type: string }): action is PayloadAction<unknown> =>
    action.type === `${type}/${end}`;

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
      .addMatcher(phase(AUTH_ACTIONS.login, 'pending'), (state) => {
        state.loading = true;
      })
      .addMatcher(phase(AUTH_ACTIONS.login, 'fulfilled'), (state, action) => {
        state.loading = false;
        // A login can be fulfilled without a payload; the user then becomes null, not undefined.
        state.user = (action.payload as LoginData | undefined)?.userInfo ?? null;
      })
      .addMatcher(phase(AUTH_ACTIONS.login, 'rejected'), (state) => {
        state.loading = false;
        // A failed login also clears a user who was there before.
        state.user = null;
      })
      .addMatcher(phase(AUTH_ACTIONS.companyVerify, 'pending'), (state) => {
        state.loading = true;
      })
      .addMatcher(phase(AUTH_ACTIONS.companyVerify, 'fulfilled'), (state, action) => {
        state.loading = false;
        state.company = (action.payload as VerifyCompanyData | undefined)?.activeBusinessInfo ?? null;
      })
      .addMatcher(phase(AUTH_ACTIONS.companyVerify, 'rejected'), (state) => {
        // Unlike a failed login, this leaves the earlier record in place.
        state.loading = false;
      });
  },
});

export const authActions = authSlice.actions;
export const { setUser, setBusinessInfo, setCompany, syncDown, isFirstTimeSync } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;
