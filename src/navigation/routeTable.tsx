import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

/** One route of a stack: its name and the screen it shows. */
export interface RouteEntry<P extends ParamListBase> {
  name: keyof P & string;
  component: ComponentType;
}

/** A stack drawn from its route table, in order; the first route is the initial one. Screens draw their own headers. */
export function stackOf<P extends ParamListBase>(routes: readonly RouteEntry<P>[]): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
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
