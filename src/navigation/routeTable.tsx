import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { ScreenErrorBoundary } from '../components';

/** One route of a stack: its name and the screen it shows. */
export interface RouteEntry<P extends ParamListBase> {
  name: keyof P & string;
  component: ComponentType;
}

/** A screen that draws a failure view with a way back, instead of blanking the app, when it throws. */
export function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    const navigation = useNavigation();
    return (
      <ScreenErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
        <Screen />
      </ScreenErrorBoundary>
    );
  }
  return GuardedScreen;
}

/** A stack drawn from its route table, in order; the first route is the initial one. Screens draw their own headers. */
export function stackOf<P extends ParamListBase>(table: readonly RouteEntry<P>[]): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = table.map(({ name, component }) => ({ name, component: guarded(component) }));
  return function RouteTableStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
