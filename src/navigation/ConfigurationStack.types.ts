/*
 * Derives the configuration stack's parameter types from its route table.
 */
import type { configurationRoutes } from './ConfigurationStack';
import type { ParamListOf } from './routeTable';

export type ConfigurationStackParamList = ParamListOf<typeof configurationRoutes>;
