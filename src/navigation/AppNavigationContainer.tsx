import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { getThemeObject } from '../core/theme/navigationTheme';
import { navigationRef } from '../core/navigationRef';
import { webHistory } from './webHistory';

export interface AppNavigationContainerProps {
  /** The screen tree; the root gate. */
  children?: ReactNode;
  /** Called once the first navigator is up (past the splash). */
  onReady?: () => void;
}

/** The root of all screens: attaches the one navigation reference and hands down the theme. */
export function AppNavigationContainer({ children, onReady }: AppNavigationContainerProps) {
  const dark = useAppSelector((state) => state.app.dark);
  const [theme, setTheme] = useState(() => getThemeObject(Boolean(dark)));

  useEffect(() => {
    // The light table is in effect whatever the system's appearance.
    const applyLight = () => setTheme(getThemeObject(false));
    applyLight();
    const subscription = Appearance.addChangeListener(applyLight);
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={webHistory} onReady={onReady}>
      {children}
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
