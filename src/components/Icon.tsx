import * as Font from 'expo-font';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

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

// Every font carries only the glyphs the app names (`npm run icon-glyphs`), so the glyph maps all
// come with the first screen. Ionicons draws the tab bar, the headers and most screens; its font
// file is fetched once the first text is up (the start asks for it), and until it is here an icon
// keeps its room empty rather than show a glyph the page cannot draw yet. The other fonts draw a
// few icons deeper in, and each font file is fetched when an icon of it is first drawn.
const ionicons = glyphSet(Ionicons, Ionicons.glyphMap, 'help-circle-outline');
const ioniconsFamily = Object.keys(Ionicons.font)[0] ?? '';

const loaders = {
  // A font that failed to load is asked for again by the glyph itself, as every other set's is.
  Ionicons: () =>
    Font.loadAsync(Ionicons.font).then(
      () => ionicons,
      () => ionicons,
    ),
  FontAwesome: async () => glyphSet(FontAwesome, FontAwesome.glyphMap, 'question-circle-o'),
  MaterialCommunityIcons: async () =>
    glyphSet(MaterialCommunityIcons, MaterialCommunityIcons.glyphMap, 'help-circle-outline'),
  Entypo: async () => glyphSet(Entypo, Entypo.glyphMap, 'help-with-circle'),
};

export type IconSetName = keyof typeof loaders;

const loaded = new Map<IconSetName, GlyphSet>(
  Font.isLoaded(ioniconsFamily) ? [['Ionicons', ionicons]] : [],
);
const loading = new Map<IconSetName, Promise<GlyphSet>>();

/** Fetches a font's glyph set once; every icon of that font waits for the same load. */
export function loadIconSet(set: IconSetName): Promise<GlyphSet> {
  const ready = loaded.get(set);
  if (ready) return Promise.resolve(ready);
  let load = loading.get(set);
  if (!load) {
    load = loaders[set]().then((glyphs) => {
      loaded.set(set, glyphs);
      return glyphs;
    });
    loading.set(set, load);
  }
  return load;
}

/**
 * The glyph that `name` stands for in `set`: the name itself, its unprefixed form, or the
 * fallback. Null while the set's font has not arrived yet.
 */
export function glyphName(name: string, set: IconSetName = 'Ionicons'): string | null {
  return loaded.get(set)?.resolve(name) ?? null;
}

export type IconProps = DrawProps & {
  name: string;
  set?: IconSetName;
};

export function Icon({ name, set = 'Ionicons', ...props }: IconProps) {
  const glyphs = loaded.get(set);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (glyphs) return;
    let mounted = true;
    void loadIconSet(set).then(() => mounted && setArrived(true));
    return () => {
      mounted = false;
    };
  }, [glyphs, set]);
  // Until the font is here, an empty square of the icon's size keeps the layout still.
  if (!glyphs) return <View style={{ width: props.size, height: props.size }} />;
  return glyphs.draw(name, props);
}
