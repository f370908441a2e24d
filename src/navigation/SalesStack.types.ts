/*
 * Derives the sales param list from the route table, types only.
 */
import type { ParamListOf } from './routeTable';
import type { salesRoutes } from './SalesStack';

export type SalesStackParamList = ParamListOf<typeof salesRoutes>;
