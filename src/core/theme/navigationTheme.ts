import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkTheme, lightTheme, type ThemeColors } from './colors';

export type AppNavigationTheme = Theme & { colors: Theme['colors'] & ThemeColors };

/** The navigation library's theme for the flag, its colours overlaid with the app's table. */
export function getThemeObject(dark: boolean): AppNavigationTheme {
  const base = dark ? DarkTheme : DefaultTheme;
  return { ...base, dark, colors: { ...base.colors, ...(dark ? darkTheme : lightTheme) } };
}
