import type { RecordId, ViewDataType } from '../../../core/api/endpointCatalogue';
import type { ApiResponse } from '../../../core/api/types';
import type { EditRouteOf, IdParams, RouteDeclaration } from '../routeDeclaration';

export type Reply<T> = Promise<ApiResponse<T> | undefined>;

/** What every record view needs: how to load and delete its record, and where its edit screen is. */
export interface ViewScreenShape<T> {
  /** Route parameter that carries the record's id to this view and to its edit route. */
  idParam: string;
  view: (id: RecordId, dataType: ViewDataType) => Reply<T>;
  /** Absent where the view offers no delete. */
  remove?: (id: RecordId) => Reply<unknown>;
  /** Runs after the service deleted the record (drops the local copy); its outcome is not looked at. */
  afterDelete?: (id: RecordId) => Promise<unknown>;
  editRoute: string;
  /** The record kind as the user reads it: the options sheet's module text. */
  module: string;
}

/** A view's route: it carries the record's id under `idParam` and opens its edit route, if any, with it. */
export type ViewRoute<M extends { route: string; idParam: string }> = RouteDeclaration<
  M['route'],
  IdParams<M['idParam']>,
  Record<EditRouteOf<M>, IdParams<M['idParam']>>
>;
