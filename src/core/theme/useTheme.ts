import { useTheme } from '@react-navigation/native';

import type { ThemeColors } from './colors';

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors & ReturnType<typeof useTheme>['colors'];
}

/** The current theme with the app's colour table, as the navigation container hands it down. */
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}
