import type { ModuleKey } from '../../../core/api/types';
import type { RoleKey } from '../../../core/roleAccess';
import { declaredRoute, type EditRouteOf, type IdParams, type RouteDeclaration } from '../routeDeclaration';
import { RecordListScreen } from './RecordListScreen';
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

/** A list member as its area writes it: its own route and the role that gates the ways into it (its menu card, its tab). */
export interface RecordListMember extends RecordListShape {
  route: string;
  role: RoleKey;
}

/** What a list opens: its view and edit routes with the record's id, its add route without parameters. */
type ListOpens<M extends RecordListShape> = Record<M['viewRoute'] | EditRouteOf<M>, IdParams<M['idParam']>> &
  Record<M['addRoute'], undefined>;

/** A declared list; its own route takes no parameters. */
export type RecordListRoute<M extends RecordListMember> = RecordListShape &
  RouteDeclaration<M['route'], undefined, ListOpens<M>> &
  Pick<M, 'role'>;

/** Declares a list member; the stacks that register it check the routes it opens. */
export function listMember<const M extends RecordListMember>(member: M): RecordListRoute<M> {
  return declaredRoute(RecordListScreen, member);
}
