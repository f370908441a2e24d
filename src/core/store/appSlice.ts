/*
 * Holds the connection state, the navigation state and the theme number. Its reducers each replace
 * one field with the payload and leave the others alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';

export type SavedNavigationState = NavigationState | PartialState<NavigationState>;

export interface AppState {
  /**
   * Null until a first value is dispatched, which keeps "not known yet" apart from false.
   */
  isInternetConnected: boolean | null;
  navigationState: SavedNavigationState | null;
  dark: number;
}

export const initialAppState: AppState = {
  isInternetConnected: null,
  navigationState: null,
  dark: 0,
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setNavigationState(state, action: PayloadAction<SavedNavigationState | null>) {
      // Kept as given: navigation state is plain JSON and must not be drafted deeply.
      state.navigationState = action.payload as AppState['navigationState'] as never;
    },
    setInternetConnection(state, action: PayloadAction<boolean | null>) {
      state.isInternetConnected = action.payload;
    },
    // Stores the number it is given and flips nothing: dispatching 1 twice leaves dark at 1, so
    // the caller works out the new value.
    toggleTheme(state, action: PayloadAction<number>) {
      state.dark = action.payload;
    },
  },
});

export const { setNavigationState, setInternetConnection, toggleTheme } = appSlice.actions;
export const appReducer = appSlice.reducer;
export default appSlice;
