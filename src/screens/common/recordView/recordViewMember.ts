import type { ComponentType, ReactNode } from 'react';

import type { RecordOptionsSheetProps } from '../../../components/recordView';
import type { RecordViewData } from '../../../core/api/types';
import { declaredRoute } from '../routeDeclaration';
import type { OwnRecordView, ViewRoute, ViewScreenShape } from '../viewScreen/viewScreenMember';
import { RecordViewScreen } from './RecordViewScreen';

export type { SpinnerMode } from '../viewScreen/viewScreenMember';

/** What sets one record view apart from the others, beside where its record comes from. */
interface RecordViewLook {
  /** The one tab's title. */
  tabTitle: string;
  /** Theme colour behind the active tab's label. */
  activeTabColor: 'primaryDark' | 'primary_400';
  showSubTitle?: boolean;
  /** The summary's shop-channel flags become badges. */
  showChannels?: boolean;
  /** Wraps the screen, for a member whose data lives in a context of its own. */
  Provider?: ComponentType<{ children: ReactNode }>;
  /** The member's own options sheet. */
  Sheet?: ComponentType<RecordOptionsSheetProps>;
}

/** One record view, in the one shape the screen works with: loaded by the family on every focus, or by its own hook. */
export type RecordViewShape = RecordViewLook & (ViewScreenShape<RecordViewData> | OwnRecordView<RecordViewData>);

/** A record view as its area writes it: its own route and, where it has one, its edit route, both carrying the id under `idParam`. */
export type RecordViewMember = RecordViewShape & { route: string };

/** Declares a record view; the stacks that register it check its edit route. */
export function recordViewMember<const M extends RecordViewMember>(member: M): M & ViewRoute<M> {
  return declaredRoute(RecordViewScreen, member);
}
