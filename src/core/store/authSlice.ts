import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BusinessInfo, UserInfo } from '../api/types';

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
});

export const authActions = authSlice.actions;
export const { setUser, setBusinessInfo, setCompany, syncDown, isFirstTimeSync } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;
