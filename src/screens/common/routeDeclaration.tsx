import type { ComponentType, ReactNode } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';
import type { RoleKey } from '../../core/roleAccess';

/** The parameters of a route that carries a record's id under `Id`. */
export type IdParams<Id extends string> = { [K in Id]: RecordId };

/** The edit route a member names, if it names one. */
export type EditRouteOf<M> = M extends { editRoute: infer E extends string } ? E : never;

/** What a route whose screen names no other route opens. */
export type OpensNothing = Record<never, never>;

declare const routeTypes: unique symbol;

/**
 * A route as its one declaration states it: its name and its screen, and, in its type only, its
 * parameters and the routes its screen opens by name with theirs. The stacks take their route
 * tables and param lists from these declarations and check that every route opened is registered.
 */
export interface RouteDeclaration<Name extends string = string, Params = unknown, Opens = unknown> {
  readonly route: Name;
  readonly screen: ComponentType;
  /** The role whose View shows the ways into the route (its menu card, its tab). */
  readonly role?: RoleKey;
  readonly [routeTypes]?: { params: Params; opens: Opens };
}

export type ParamsOf<D> = D extends { readonly [routeTypes]?: { params: infer P } } ? P : never;
export type OpensOf<D> = D extends { readonly [routeTypes]?: { opens: infer O } } ? O : never;

/** The param list of the routes declared by `D` (a union of declarations), as React Navigation types it. */
export type ParamListOfRoutes<D extends RouteDeclaration> = { [R in D as R['route']]: ParamsOf<R> };

/**
 * A family member as the route it declares: the member, and its one screen component, the
 * family's screen drawing it (inside the member's own provider if it has one). The family's
 * helper names the route's parameters and what it opens in its return type.
 */
export function declaredRoute<
  Shape,
  M extends Shape & { route: string; Provider?: ComponentType<{ children: ReactNode }> },
  Params,
  Opens,
>(Screen: ComponentType<{ member: Shape }>, member: M): M & RouteDeclaration<M['route'], Params, Opens> {
  const { Provider } = member;
  function MemberScreen() {
    const screen = <Screen member={member} />;
    return Provider ? <Provider>{screen}</Provider> : screen;
  }
  MemberScreen.displayName = `${member.route}Screen`;
  return { ...member, screen: MemberScreen };
}

/** A screen of no family as a route: without parameters, or carrying a record's id under `idParam`. */
export function screenRoute<const Name extends string>(
  route: Name,
  screen: ComponentType,
): RouteDeclaration<Name, undefined, OpensNothing>;
export function screenRoute<const Name extends string, const Id extends string>(
  route: Name,
  screen: ComponentType,
  idParam: Id,
): RouteDeclaration<Name, IdParams<Id>, OpensNothing>;
export function screenRoute(route: string, screen: ComponentType): RouteDeclaration {
  return { route, screen };
}
