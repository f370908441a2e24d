// The fonts are cut down to the glyphs the app draws (npm run icons writes iconFonts/); the names'
// types still come from the whole sets, so a new icon type-checks and the icon-font test asks for
// the fonts to be cut again.
import type AntDesignSet from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import type FeatherSet from '@expo/vector-icons/Feather';
import type FontAwesomeSet from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import antDesignGlyphs from './iconFonts/AntDesign.json';
import featherGlyphs from './iconFonts/Feather.json';
import fontAwesomeGlyphs from './iconFonts/FontAwesome.json';
import materialCommunityGlyphs from './iconFonts/MaterialCommunityIcons.json';

/** Glyph name to code point, as the cut fonts' maps hold them. */
type GlyphMap<G extends string> = Record<G, number | string>;

type AntDesignGlyph = ComponentProps<typeof AntDesignSet>['name'];
type FeatherGlyph = ComponentProps<typeof FeatherSet>['name'];
type FontAwesomeGlyph = ComponentProps<typeof FontAwesomeSet>['name'];
type MaterialCommunityGlyph = ComponentProps<typeof MaterialCommunityIconsSet>['name'];

const AntDesign = createIconSet(
  antDesignGlyphs as GlyphMap<AntDesignGlyph>,
  'anticon',
  require('./iconFonts/AntDesign.ttf'),
);
const Feather = createIconSet(featherGlyphs as GlyphMap<FeatherGlyph>, 'feather', require('./iconFonts/Feather.ttf'));
const FontAwesome = createIconSet(
  fontAwesomeGlyphs as GlyphMap<FontAwesomeGlyph>,
  'FontAwesome',
  require('./iconFonts/FontAwesome.ttf'),
);
const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs as GlyphMap<MaterialCommunityGlyph>,
  'material-community',
  require('./iconFonts/MaterialCommunityIcons.ttf'),
);

// Older AntDesign glyph names used across the app, mapped to their current names.
const ANTDESIGN_RENAMED = {
  arrowleft: 'arrow-left',
  adduser: 'user-add',
  medicinebox: 'medicine-box',
  search1: 'search',
  checkcircle: 'check-circle',
} as const satisfies Record<string, AntDesignGlyph>;

export interface IconGlyphs {
  feather: FeatherGlyph;
  antdesign: AntDesignGlyph | keyof typeof ANTDESIGN_RENAMED;
  'material-community': MaterialCommunityGlyph;
  fontawesome: FontAwesomeGlyph;
}

export type IconSet = keyof IconGlyphs;

/** The four icon fonts by family name. */
export const iconFonts = { ...AntDesign.font, ...Feather.font, ...FontAwesome.font, ...MaterialCommunityIcons.font };

/**
 * Loads the four fonts, so that icons still draw if the network goes later. On the web the font
 * loader only declares them and can report them loaded before any file came; the browser fetches
 * a font on first use, so each is asked for here. All four in one call: each call declares every
 * face again, which would fetch the earlier ones anew.
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync(iconFonts);
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) {
    await Promise.all(Object.keys(iconFonts).map((family) => document.fonts.load(`16px "${family}"`)));
  }
}

export type IconProps = {
  [S in IconSet]: {
    set: S;
    name: IconGlyphs[S];
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  };
}[IconSet];

/** One glyph from one of the four icon fonts the app ships. */
export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  const common = { size, color, style, testID };
  switch (props.set) {
    case 'feather':
      return <Feather name={props.name} {...common} />;
    case 'antdesign': {
      const name =
        props.name in ANTDESIGN_RENAMED ? ANTDESIGN_RENAMED[props.name as keyof typeof ANTDESIGN_RENAMED] : props.name;
      return <AntDesign name={name as AntDesignGlyph} {...common} />;
    }
    case 'material-community':
      return <MaterialCommunityIcons name={props.name} {...common} />;
    case 'fontawesome':
      return <FontAwesome name={props.name} {...common} />;
  }
}

export default Icon;
