import type { ModuleKey } from '../../../core/api/types';
import type { RoutesWithId, RoutesWithoutParams } from '../routeTypes';
import type { ListLoader, NextPageOf } from './useRecordListScreen';

/** What sets one paged list apart from the others, in the one shape the screen works with. */
export interface RecordListShape {
  title: string;
  module: ModuleKey;
  load: ListLoader;
  viewRoute: string;
  /** Route parameter that carries the record's id to the view and edit routes. */
  idParam: string;
  /** Absent where the record has no edit screen. */
  editRoute?: string;
  addRoute: string;
  /** How the page after a landed one is chosen; by default a full page means another may follow. */
  nextPageOf?: NextPageOf;
}

/** A list member checked against its stack's routes: a wrong route name or id parameter fails the type check. */
export type RecordListMember<P, Id extends string> = RecordListShape & {
  idParam: Id;
  viewRoute: RoutesWithId<P, Id>;
  editRoute?: RoutesWithId<P, Id>;
  addRoute: RoutesWithoutParams<P>;
};

/** Declares the list members of the stack whose route table is `P`. */
export function listMembersOf<P>() {
  return <Id extends string>(member: RecordListMember<P, Id>): RecordListShape => member;
}
