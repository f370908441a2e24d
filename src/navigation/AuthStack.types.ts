/*
 * Derives the sign-in stack's parameter and route-name types from its table.
 */
import type { authRoutes } from './AuthStack';
import type { ParamListOf } from './routeTable';

export type AuthStackParamList = ParamListOf<typeof authRoutes>;

export type AuthRouteName = keyof AuthStackParamList;
