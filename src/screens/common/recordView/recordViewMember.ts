import type { ComponentType, ReactNode } from 'react';

import type { RecordOptionsSheetProps } from '../../../components/recordView';
import type { RecordId } from '../../../core/api/endpointCatalogue';
import type { ApiResponse, RecordViewData } from '../../../core/api/types';
import { declaredRoute } from '../routeDeclaration';
import type { ViewRoute } from '../viewScreen/viewScreenMember';
import { RecordViewScreen } from './RecordViewScreen';
import type { RecordViewState } from './useRecordView';

type Reply<T> = Promise<ApiResponse<T> | undefined>;

/**
 * When the header shows its spinner:
 * - 'everyLoad': from the start of every load until a status-1 reply;
 * - 'firstLoad': until the first status-1 reply only; later loads keep the data shown;
 * - 'firstReply': until the first load has ended, whatever its outcome.
 */
export type SpinnerMode = 'everyLoad' | 'firstLoad' | 'firstReply';

/** What sets one record view apart from the others, beside where its record comes from. */
interface RecordViewCommon {
  /** Route parameter that carries the record's id. */
  idParam: string;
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
  /** Wraps the screen, for a member whose data lives in a context of its own. */
  Provider?: ComponentType<{ children: ReactNode }>;
  /** The member's own options sheet. */
  Sheet?: ComponentType<RecordOptionsSheetProps>;
}

/** A view whose record the family loads on every focus. */
export interface FamilyLoadedView extends RecordViewCommon {
  load: (id: RecordId) => Reply<RecordViewData>;
  spinner: SpinnerMode;
  useView?: undefined;
}

/** A view whose record and delete come from a hook of its own, for instance out of its context. */
export interface OwnLoadedView extends RecordViewCommon {
  useView: (id: RecordId) => RecordViewState;
}

/** One record view, in the one shape the screen works with. */
export type RecordViewShape = FamilyLoadedView | OwnLoadedView;

/** A record view as its area writes it: its own route and, where it has one, its edit route, both carrying the id under `idParam`. */
export type RecordViewMember = RecordViewShape & { route: string };

/** Declares a record view; the stacks that register it check its edit route. */
export function recordViewMember<const M extends RecordViewMember>(member: M): M & ViewRoute<M> {
  return declaredRoute(RecordViewScreen, member);
}
