import type { ComponentType } from 'react';

import type { InfoSection, ProfileViewData } from '../../../core/api/types';
import { declaredRoute } from '../routeDeclaration';
import type { ViewRoute, ViewScreenShape } from '../viewScreen/viewScreenMember';
import { ProfileViewScreen } from './ProfileViewScreen';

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

/** A profile view as its area writes it: its own route and its edit route, both carrying the record's id under `idParam`. */
export interface ProfileViewMember extends ProfileViewShape {
  route: string;
}

/** Declares a profile view; the stacks that register it check its edit route. */
export function profileViewMember<const M extends ProfileViewMember>(member: M): ProfileViewShape & ViewRoute<M> {
  return declaredRoute(ProfileViewScreen, member);
}
