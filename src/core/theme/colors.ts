/**
 * Declares the app's colour table and fills it twice, for the light and the dark theme. Both
 * tables have the same type, so a key added to it must get a value in each before the code
 * compiles. The navigation theme spreads one of them over the library's own colours, so shared
 * names such as primary, background, text and border replace the library's.
 */
export interface StatusColors {
  /**
   * The dark table uses the primary colour with an alpha of hex 20, 32 of 255 or about 13%, so the
   * surface behind shows through.
   */
  light: string;
  primary: string;
}

export interface ThemeColors {
  skeletonBackground: string;
  primaryBackground: string;
  skeletonPlaceholder: string;
  primaryText: string;
  homeTabBackround: string;
  secondaryText: string;
  primary: string;
  primaryDark: string;
  primary_400: string;
  primary_50: string;
  secondary: string;
  background: string;
  /**
   * A separate key from background, differing only in case: this one turns from '#fff' to '#111'
   * in the dark theme, while background stays the same.
   */
  Background: string;
  border: string;
  /**
   * Follows the theme despite its name: '#222222' in the dark table.
   */
  white: string;
  quickAction: string;
  cardBackground: string;
  /**
   * The one number among the colours.
   */
  baseRadius: number;
  title: string;
  subTitle: string;
  inputBackground: string;
  darkIcon: string;
  text: string;
  red: string;
  success: StatusColors;
  error: StatusColors;
  warning: StatusColors;
  info: StatusColors;
  grey: StatusColors;
}

export const lightTheme: ThemeColors = {
  skeletonBackground: '#EBEFF1',
  primaryBackground: '#EBEFF1',
  skeletonPlaceholder: '#DFE9EF',
  primaryText: '#2F2F33',
  homeTabBackround: '#FAFAFB',
  secondaryText: '#6A757E',
  primary: '#3C54C7',
  primaryDark: '#3C54C7',
  primary_400: '#6375d2',
  primary_50: '#eceef9',
  secondary: '#E9AF8A',
  background: '#ECEFF1',
  Background: '#fff',
  border: '#EEEEEE',
  white: '#FFFFFF',
  quickAction: '#FFF',
  cardBackground: '#FFFFFF',
  baseRadius: 4,
  title: '#212121',
  subTitle: '#535C63',
  inputBackground: '#F5F5F8',
  darkIcon: '#6c757d',
  text: '#616161',
  red: '#B3261E',
  success: { light: '#E8F5E9', primary: '#66BB6A' },
  error: { light: '#FFEBEE', primary: '#EF5350' },
  warning: { light: '#FFF8E1', primary: '#FF9800' },
  info: { light: '#E1F5FE', primary: '#29B6F6' },
  grey: { light: '#E8E8E8', primary: '#7D7D7D' },
};

export const darkTheme: ThemeColors = {
  skeletonBackground: '#171717',
  primaryBackground: '#171717',
  skeletonPlaceholder: '#2C2C2C',
  primaryText: '#FFFFFF',
  homeTabBackround: '#1C1C1E',
  secondaryText: '#BFBFBF',
  primary: '#3C54C7',
  primaryDark: '#273787',
  primary_400: '#6375d2',
  primary_50: '#1C1C1E',
  secondary: '#E9AF8A',
  background: '#ECEFF1',
  Background: '#111',
  border: '#454647',
  white: '#222222',
  quickAction: '#FFF',
  cardBackground: '#FFFFFF',
  baseRadius: 4,
  title: '#FFFFFF',
  subTitle: '#BFBFBF',
  inputBackground: '#F5F5F8',
  darkIcon: '#6c757d',
  text: '#F3F3F3',
  red: '#D42E24',
  success: { light: '#66BB6A20', primary: '#66BB6A' },
  error: { light: '#EF535020', primary: '#EF5350' },
  warning: { light: '#FF980020', primary: '#FF9800' },
  info: { light: '#29B6F620', primary: '#29B6F6' },
  grey: { light: '#7D7D7D20', primary: '#7D7D7D' },
};
