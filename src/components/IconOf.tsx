import React from 'react';

import { Icon, type IconGlyphs, type IconProps, type IconSet } from './Icon';

/** An icon of one of the four sets, named within that set; tables are checked against it. */
export type IconRef = { [S in IconSet]: { iconType: S; icon: IconGlyphs[S] } }[IconSet];

/** What components take: a name and a set, checked where the tables define them. */
export interface AnyIconRef {
  iconType: IconSet;
  icon: IconGlyphs[IconSet];
}

/** Draws the icon an `IconRef` names. */
export function IconOf({ icon, iconType, size, color }: AnyIconRef & { size: number; color: string }) {
  // The tables pair each name with its set (IconRef); here the pair is handed on as it is.
  const glyph = { set: iconType, name: icon } as Extract<IconProps, { set: 'feather' }>;
  return <Icon {...glyph} size={size} color={color} />;
}
