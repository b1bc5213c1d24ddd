import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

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

// Ionicons draws the tab bar, the headers and most screens, so its glyph map comes with the first
// screen; its font file is fetched once the first text is up (the start asks for it), and until it
// is here an icon keeps its room empty rather than show a glyph the page cannot draw yet. The
// other fonts' glyph maps weigh hundreds of kilobytes and draw a few icons deeper in: each is
// fetched when an icon of it is first drawn.
const ionicons = glyphSet(Ionicons, Ionicons.glyphMap, 'help-circle-outline');
const ioniconsFamily = Object.keys(Ionicons.font)[0] ?? '';

const loaders = {
  // A font that failed to load is asked for again by the glyph itself, as every other set's is.
  Ionicons: () =>
    Font.loadAsync(Ionicons.font).then(
      () => ionicons,
      () => ionicons,
    ),
  FontAwesome: () =>
    import('@expo/vector-icons/FontAwesome').then(({ default: Font }) =>
      glyphSet(Font, Font.glyphMap, 'question-circle-o'),
    ),
  FontAwesome5: () =>
    Promise.all([
      import('@expo/vector-icons/FontAwesome5'),
      // The library types FontAwesome5 loosely and gives it no glyph map; this is the map it uses.
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
    ]).then(([{ default: Font }, { default: glyphs }]) =>
      glyphSet<keyof typeof glyphs>(Font, glyphs, 'question-circle'),
    ),
  MaterialCommunityIcons: () =>
    import('@expo/vector-icons/MaterialCommunityIcons').then(({ default: Font }) =>
      glyphSet(Font, Font.glyphMap, 'help-circle-outline'),
    ),
  Entypo: () =>
    import('@expo/vector-icons/Entypo').then(({ default: Font }) =>
      glyphSet(Font, Font.glyphMap, 'help-with-circle'),
    ),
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
