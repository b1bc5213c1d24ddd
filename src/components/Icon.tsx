import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType, ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons } from './iconFonts';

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

// Each font carries only the glyphs the app names, so every set comes with the first screen.
const sets = {
  Ionicons: glyphSet(Ionicons, Ionicons.glyphMap, 'help-circle-outline'),
  FontAwesome: glyphSet(FontAwesome, FontAwesome.glyphMap, 'question-circle-o'),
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
