import type { RecordId } from '../../core/api/endpointCatalogue';

/** The routes of a stack whose parameters carry a record's id under `Id`. */
export type RoutesWithId<P, Id extends string> = {
  [R in keyof P]: P[R] extends Record<Id, RecordId> ? R : never;
}[keyof P] &
  string;

/** The routes of a stack that open without parameters. */
export type RoutesWithoutParams<P> = { [R in keyof P]: undefined extends P[R] ? R : never }[keyof P] & string;

/** The parameter names under which a stack's routes carry a record's id. */
export type IdParamOf<P> = {
  [R in keyof P]: P[R] extends Record<infer K, RecordId> ? K : never;
}[keyof P] &
  string;
