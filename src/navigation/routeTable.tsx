import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { ScreenErrorBoundary } from '../components';
import type {
  OpensNothing,
  OpensOf,
  ParamListOfRoutes,
  ParamsOf,
  RouteDeclaration,
} from '../screens/common/routeDeclaration';

declare const declared: unique symbol;
declare const nestedRoutes: unique symbol;

/** One route of a stack: its name and the screen it shows; its type keeps the declaration it came from. */
export interface RouteEntry<D extends RouteDeclaration = RouteDeclaration> {
  name: D['route'];
  component: ComponentType;
  readonly [declared]?: D;
}

/** The declarations a route table was made from. */
export type DeclarationsOf<T> = T extends readonly RouteEntry<infer D>[] ? D : never;

/** The param list of a route table, derived from its declarations. */
export type ParamListOf<T extends readonly RouteEntry[]> = ParamListOfRoutes<DeclarationsOf<T>>;

/** A stack's route table, in order (the first route is the initial one), from its routes' declarations. */
export function routesOf<const T extends readonly RouteDeclaration[]>(
  declarations: T,
): readonly RouteEntry<T[number]>[] {
  return declarations.map(({ route, screen }) => ({ name: route, component: screen }));
}

/** A declared screen registered under another name, with the same parameters and the same screen. */
export function renamed<const Name extends string, D extends RouteDeclaration>(
  route: Name,
  declaration: D,
): RouteDeclaration<Name, ParamsOf<D>, OpensOf<D>> & Pick<D, 'role'> {
  return { route, screen: declaration.screen, role: declaration.role };
}

/** A navigator (a stack, the tab bar) whose type keeps the declarations of its routes. */
export type RouteNavigator<D extends RouteDeclaration> = ComponentType & { readonly [nestedRoutes]?: D };

/** A navigator as one route of the stack around it: opened on its first route, or on the one it is given. */
export type NavigatorRoute<Name extends string, D extends RouteDeclaration> = RouteDeclaration<
  Name,
  NavigatorScreenParams<ParamListOfRoutes<D>> | undefined,
  OpensNothing
> & { readonly [nestedRoutes]?: D };

export function navigatorRoute<const Name extends string, D extends RouteDeclaration>(
  route: Name,
  navigator: RouteNavigator<D>,
): NavigatorRoute<Name, D> {
  return { route, screen: navigator };
}

/** The declarations of the navigators nested in a route table, by the route that holds each. */
export type NestedRoutesOf<T extends readonly RouteEntry[]> = {
  [R in DeclarationsOf<T> as R extends { readonly [nestedRoutes]?: RouteDeclaration } ? R['route'] : never]: R extends {
    readonly [nestedRoutes]?: infer D;
  }
    ? NonNullable<D>
    : never;
};

/** The routes of a param list that open without parameters. */
export type RoutesWithoutParams<P> = { [R in keyof P]: undefined extends P[R] ? R : never }[keyof P] & string;

/** The routes of an inner navigator, then those of the navigators around it that the inner one does not hold. */
export type Within<Inner, Outer> = Inner & Omit<Outer, keyof Inner>;

type Unresolved<D, P> = D extends RouteDeclaration
  ? {
      [N in keyof OpensOf<D>]: N extends keyof P
        ? OpensOf<D>[N] extends P[N]
          ? never
          : `${D['route']} opens ${N & string} with parameters that route does not take`
        : `${D['route']} opens ${N & string}, which no navigator on its way registers`;
    }[keyof OpensOf<D>]
  : never;

/** True when each route of `T` opens only names that `P` registers with those parameters; else what does not. */
export type OpensResolve<T extends readonly RouteEntry[], P> = [Unresolved<DeclarationsOf<T>, P>] extends [never]
  ? true
  : Unresolved<DeclarationsOf<T>, P>;

/**
 * Fails the type check, naming the route and what it opens, when a route of `T` opens a name that
 * the navigators `P` it stands in (its own, then those around it) do not register with those
 * parameters. A navigation by name is handled by the nearest navigator that registers the name.
 */
export function checkOpens<T extends readonly RouteEntry[], P>(resolved: OpensResolve<T, P>): void {
  void resolved;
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
export function stackOf<const T extends readonly RouteEntry[]>(table: T): RouteNavigator<DeclarationsOf<T>> {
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
