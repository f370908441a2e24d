import type { RecordId, ViewDataType } from '../../../core/api/endpointCatalogue';
import type { ApiResponse } from '../../../core/api/types';
import type { EditRouteOf, IdParams, RouteDeclaration } from '../routeDeclaration';

export type Reply<T> = Promise<ApiResponse<T> | undefined>;

/**
 * When the view shows it is loading:
 * - 'everyLoad': from the start of every load until a status-1 reply;
 * - 'firstLoad': until the first status-1 reply only; later loads keep the data shown;
 * - 'firstStatus': until the first reply of the service, whatever its status (a failed exchange keeps it);
 * - 'firstReply': until the first load has ended, whatever its outcome.
 */
export type SpinnerMode = 'everyLoad' | 'firstLoad' | 'firstStatus' | 'firstReply';

/** What every view needs: how to load and delete its record, and where its edit screen is. */
interface ViewScreenCommon {
  /** Route parameter that carries the record's id to this view and to its edit route. */
  idParam: string;
  /** Absent: the family's own (the record and order views wait for a status-1 reply). */
  spinner?: SpinnerMode;
  /** Absent where the view offers no delete. */
  remove?: (id: RecordId) => Reply<unknown>;
  /** Runs after the service deleted the record (drops the local copy); its outcome is not looked at. */
  afterDelete?: (id: RecordId) => Promise<unknown>;
  /** A refused delete closes the options sheet; else the sheet stays on its confirmation. */
  refusalClosesSheet?: boolean;
  /** Absent: the sheet's edit button only closes the sheet. */
  editRoute?: string;
  /** The record kind as the user reads it: the options sheet's module text. */
  module: string;
}

/** A view's route: it carries the record's id under `idParam` and opens its edit route, if any, with it. */
export type ViewRoute<M extends { route: string; idParam: string }> = RouteDeclaration<
  M['route'],
  IdParams<M['idParam']>,
  Record<EditRouteOf<M>, IdParams<M['idParam']>>
>;

/** A view whose record the view loads on every focus. */
export interface ViewScreenShape<T> extends ViewScreenCommon {
  /** Loads the record; the view asks for its information. */
  view: (id: RecordId, dataType: ViewDataType) => Reply<T>;
  useView?: undefined;
}

/** A view's record as it comes to the screen: the data of the latest success, and whether one came. */
export interface ViewRecord<T> {
  data?: T;
  loaded: boolean;
  loading: boolean;
  /** Loads again. */
  reload: () => void;
}

/** A view whose record comes from a hook of its own, for instance out of its context. */
export interface OwnRecordView<T> extends ViewScreenCommon {
  useView: (id: RecordId) => ViewRecord<T>;
  view?: undefined;
}
