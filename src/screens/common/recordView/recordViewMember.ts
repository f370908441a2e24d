import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { ApiResponse, RecordViewData } from '../../../core/api/types';
import type { RoutesWithId } from '../routeTypes';

type Reply<T> = Promise<ApiResponse<T> | undefined>;

/**
 * When the header shows its spinner:
 * - 'everyLoad': from the start of every load until a status-1 reply;
 * - 'firstLoad': until the first status-1 reply only; later loads keep the data shown;
 * - 'firstReply': until the first reply of any status.
 */
export type SpinnerMode = 'everyLoad' | 'firstLoad' | 'firstReply';

/** What sets one record view apart from the others, in the one shape the screen works with. */
export interface RecordViewShape {
  /** Route parameter that carries the record's id. */
  idParam: string;
  load: (id: RecordId) => Reply<RecordViewData>;
  spinner: SpinnerMode;
  /** The one tab's title. */
  tabTitle: string;
  /** Theme colour behind the active tab's label. */
  activeTabColor: 'primaryDark' | 'primary_400';
  /** The record kind as the options sheet writes it. */
  module: string;
  showSubTitle?: boolean;
  /** The summary's shop-channel flags become badges. */
  showChannels?: boolean;
  /** Absent: the sheet's edit button only closes the sheet. */
  editRoute?: string;
  /** Absent: the sheet offers no delete. */
  remove?: (id: RecordId) => Reply<unknown>;
}

/** A view member checked against its stack's routes: a wrong edit route or id parameter fails the type check. */
export type RecordViewMember<P, Id extends string> = RecordViewShape & {
  idParam: Id;
  editRoute?: RoutesWithId<P, Id>;
};

/** Declares the record-view members of the stack whose route table is `P`. */
export function viewMembersOf<P>() {
  return <Id extends string>(member: RecordViewMember<P, Id>): RecordViewShape => member;
}
