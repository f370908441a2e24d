// One import per font, so only the four fonts the app uses are bundled.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

type AntDesignGlyph = ComponentProps<typeof AntDesign>['name'];

/** The four icon fonts by family name. */
export const iconFonts = { ...AntDesign.font, ...Feather.font, ...FontAwesome.font, ...MaterialCommunityIcons.font };

/**
 * Loads the four fonts, so that icons still draw if the network goes later. On the web the font
 * loader only declares them and can report them loaded before any file came; the browser fetches
 * a font on first use, so each is asked for here.
 */
export async function loadIconFonts(): Promise<void> {
  await loadAsync(iconFonts);
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) {
    await Promise.all(Object.keys(iconFonts).map((family) => document.fonts.load(`16px "${family}"`)));
  }
}

// Older AntDesign glyph names used across the app, mapped to their current names.
const ANTDESIGN_RENAMED = {
  arrowleft: 'arrow-left',
  adduser: 'user-add',
  medicinebox: 'medicine-box',
  search1: 'search',
  checkcircle: 'check-circle',
} as const satisfies Record<string, AntDesignGlyph>;

export interface IconGlyphs {
  feather: ComponentProps<typeof Feather>['name'];
  antdesign: AntDesignGlyph | keyof typeof ANTDESIGN_RENAMED;
  'material-community': ComponentProps<typeof MaterialCommunityIcons>['name'];
  fontawesome: ComponentProps<typeof FontAwesome>['name'];
}

export type IconSet = keyof IconGlyphs;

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
