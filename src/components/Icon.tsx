import {
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
// The library types FontAwesome5 loosely and gives it no glyph map; this is the map it draws from.
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { ComponentType, ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

type DrawProps = {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphSet = {
  resolve(name: string): string;
  draw(name: string, props: DrawProps): ReactElement;
};

// Older Ionicons names carried a platform prefix that today's font no longer has.
const LEGACY_PREFIX = /^(ios|md)-/;

/** Binds a font to its glyph names, so only names the font knows are ever drawn. */
function glyphSet<G extends string>(
  Glyph: ComponentType<GlyphProps<G>>,
  glyphMap: Readonly<Record<G, number | string>>,
  // Drawn for a name the font does not know, so a stale name never leaves an empty square.
  fallback: G,
): GlyphSet {
  const known = (name: string): name is G => Object.prototype.hasOwnProperty.call(glyphMap, name);
  const resolve = (name: string): G => {
    if (known(name)) return name;
    const unprefixed = name.replace(LEGACY_PREFIX, '');
    return known(unprefixed) ? unprefixed : fallback;
  };
  return {
    resolve,
    draw: (name, props) => <Glyph name={resolve(name)} {...props} />,
  };
}

const sets = {
  Ionicons: glyphSet(Ionicons, Ionicons.glyphMap, 'help-circle-outline'),
  FontAwesome: glyphSet(FontAwesome, FontAwesome.glyphMap, 'question-circle-o'),
  FontAwesome5: glyphSet<keyof typeof fontAwesome5Glyphs>(
    FontAwesome5,
    fontAwesome5Glyphs,
    'question-circle',
  ),
  MaterialCommunityIcons: glyphSet(
    MaterialCommunityIcons,
    MaterialCommunityIcons.glyphMap,
    'help-circle-outline',
  ),
  Entypo: glyphSet(Entypo, Entypo.glyphMap, 'help-with-circle'),
};

export type IconSetName = keyof typeof sets;

/** The glyph that `name` stands for in `set`: the name itself, its unprefixed form, or the fallback. */
export function glyphName(name: string, set: IconSetName = 'Ionicons'): string {
  return sets[set].resolve(name);
}

export type IconProps = DrawProps & {
  name: string;
  set?: IconSetName;
};

export function Icon({ name, set = 'Ionicons', ...props }: IconProps) {
  return sets[set].draw(name, props);
}
