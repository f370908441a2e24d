import { post } from '../http/client';
import { checkReply, type ReplyChecks } from './replySchemas';
import type { ApiResponse } from './types';
import {
  SALES_ONLY_ENDPOINTS,
  buildBody,
  endpointCatalogue,
  endpointModules,
  type ArgsOf,
  type EndpointCatalogue,
  type EndpointName,
  type ModuleName,
} from './endpointCatalogue';

/**
 * One call of the service. Resolves with what `post` gives: the reply body, or nothing when the
 * network is unreachable; rejects with the exchange's error. Reply handling is the caller's.
 */
export type EndpointFunction<N extends EndpointName> = (
  ...args: ArgsOf<EndpointCatalogue[N]['body']>
) => Promise<ReplyOf<N> | undefined>;

type ChecksOf<N extends EndpointName> = NonNullable<EndpointCatalogue[N]['reply']['checks']>;
type Checked<C, K extends 'data' | 'info'> = C extends { [M in K]?: (value: unknown, at: string) => infer T }
  ? T
  : unknown;

/** The reply body an endpoint resolves with, as its table entry checks and types it. */
export type ReplyOf<N extends EndpointName> = ApiResponse<
  NonNullable<Checked<ChecksOf<N>, 'data'>>,
  NonNullable<Checked<ChecksOf<N>, 'info'>>
>;

export type EndpointFunctions = { [N in EndpointName]: EndpointFunction<N> };

export type ModuleApi<M extends ModuleName> = Pick<EndpointFunctions, keyof (typeof endpointModules)[M] & EndpointName>;

type SalesOnly = (typeof SALES_ONLY_ENDPOINTS)[number];
export type AccessPoint = Omit<EndpointFunctions, SalesOnly>;

const names = Object.keys(endpointCatalogue) as EndpointName[];

function endpointFunction(name: EndpointName) {
  const { path, body, reply } = endpointCatalogue[name];
  const checks: ReplyChecks | undefined = reply.checks;
  // Every reply is checked where it enters: one that fails rejects as a failed exchange would.
  return (...args: unknown[]) =>
    post(path, undefined, buildBody(body, args)).then((received) =>
      received === undefined ? undefined : checkReply(received, checks),
    );
}

const allFunctions = Object.fromEntries(
  names.map((name) => [name, endpointFunction(name)]),
) as unknown as EndpointFunctions;

function pickModule<M extends ModuleName>(module: M): ModuleApi<M> {
  return Object.fromEntries(
    Object.keys(endpointModules[module]).map((name) => [name, allFunctions[name as EndpointName]]),
  ) as unknown as ModuleApi<M>;
}

export const authApi = pickModule('authApi');
export const changePasswordApi = pickModule('changePasswordApi');
export const onboardingApi = pickModule('onboardingApi');
export const dashboardApi = pickModule('dashboardApi');
export const statusApi = pickModule('statusApi');
export const salesApi = pickModule('salesApi');
export const purchasesApi = pickModule('purchasesApi');
export const inventoryApi = pickModule('inventoryApi');
export const businessApi = pickModule('businessApi');
export const uploadApi = pickModule('uploadApi');
export const accountSettingsApi = pickModule('accountSettingsApi');

const salesOnly: readonly string[] = SALES_ONLY_ENDPOINTS;

/** The access point for every screen: all functions but the two the add-sale-order wizard takes from `salesApi`. */
export const api = Object.fromEntries(
  names.filter((name) => !salesOnly.includes(name)).map((name) => [name, allFunctions[name]]),
) as unknown as AccessPoint;

export default api;
