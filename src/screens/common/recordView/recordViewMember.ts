import type { ComponentType, ReactNode } from 'react';

import type { RecordOptionsSheetProps } from '../../../components/recordView';
import type { RecordViewData } from '../../../core/api/types';
import type { RoutesWithId } from '../routeTypes';
import type { OwnRecordView, ViewScreenShape } from '../viewScreen/viewScreenMember';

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

/** A view member checked against its stack's routes: a wrong edit route or id parameter fails the type check. */
export type RecordViewMember<P, Id extends string> = RecordViewShape & {
  idParam: Id;
  editRoute?: RoutesWithId<P, Id>;
};

/** Declares the record-view members of the stack whose route table is `P`. */
export function viewMembersOf<P>() {
  return <Id extends string>(member: RecordViewMember<P, Id>): RecordViewShape => member;
}
