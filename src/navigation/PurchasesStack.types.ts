/*
 * Derives the purchases param list from the route table, types only.
 */
import type { purchasesRoutes } from './PurchasesStack';
import type { ParamListOf } from './routeTable';

export type PurchasesStackParamList = ParamListOf<typeof purchasesRoutes>;
