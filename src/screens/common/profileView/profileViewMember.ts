import type { ComponentType } from 'react';

import type { InfoSection, ProfileViewData } from '../../../core/api/types';
import type { RoutesWithId } from '../routeTypes';
import type { ViewScreenShape } from '../viewScreen/viewScreenMember';

/** Where a header value sits in the information: group and entry, counted from 0. */
export type InfoPosition = readonly [group: number, entry: number];

export interface HeaderPositions {
  /** The name's parts, joined by one blank. */
  name: InfoPosition | readonly InfoPosition[];
  /** Where the avatar's initials come from; absent, the name's. */
  initials?: InfoPosition;
  status: InfoPosition;
  email: InfoPosition;
}

/** The customer's and supplier's header values: the name and status lead the first group, the e-mail is in the fourth. */
export const PARTY_HEADER: HeaderPositions = { name: [0, 0], status: [0, 1], email: [3, 2] };

export interface ProfileInfoTabProps {
  info?: InfoSection[];
  loading: boolean;
  /** Loads the record again. */
  onRetry: () => void;
}

/** What sets one profile view apart from the others, in the one shape the screen works with. */
export interface ProfileViewShape extends ViewScreenShape<ProfileViewData> {
  header: HeaderPositions;
  /** The body of the `Info` tab. */
  InfoTab: ComponentType<ProfileInfoTabProps>;
  /** The options sheet waits for the first reply: a press before it opens the sheet once it is in. */
  optionsAfterLoad?: boolean;
}

/** A profile view checked against its stack's routes: a wrong route name or id parameter fails the type check. */
export type ProfileViewMember<P, Id extends string> = ProfileViewShape & {
  idParam: Id;
  route: RoutesWithId<P, Id>;
  editRoute: RoutesWithId<P, Id>;
};

/** Declares the profile views of the stack whose route table is `P`. */
export function profileViewMembersOf<P>() {
  return <Id extends string>({ route: _route, ...member }: ProfileViewMember<P, Id>): ProfileViewShape => member;
}

/** The values at the positions, joined by one blank; missing ones are left out. */
export function valuesAt(info: readonly InfoSection[] | undefined, at: InfoPosition | readonly InfoPosition[]): string {
  const positions = (typeof at[0] === 'number' ? [at] : at) as readonly InfoPosition[];
  return positions
    .map((position) => valueAt(info, position))
    .filter((value) => value !== '')
    .join(' ');
}

/** The value at a position of the information, as text; a missing group or entry gives the empty text. */
export function valueAt(info: readonly InfoSection[] | undefined, [group, entry]: InfoPosition): string {
  const value = Array.isArray(info) ? info[group]?.data?.[entry]?.value : undefined;
  return value === undefined || value === null ? '' : String(value);
}
