// The glyphs each icon font carries in the app: those whose names the code (ours, and the UI kit's
// for its own icons) writes as quoted text. A name more is a few bytes; a name less draws the
// fallback glyph, so every quoted text that names a glyph of a set counts for that set.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const glyphMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

export const ICON_SETS = ['Ionicons', 'FontAwesome', 'MaterialCommunityIcons', 'Entypo'] as const;
export type IconSet = (typeof ICON_SETS)[number];

// Older Ionicons names carried a platform prefix that today's font no longer has.
const LEGACY_PREFIX = /^(ios|md)-/;

/** Source files under `dir`, tests and test helpers left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === '__mocks__' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every quoted text shaped like a glyph name in the files. */
function quotedNames(files: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of files)
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(
      /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g,
    ))
      if (name) names.add(name);
  return names;
}

/** The glyph map of each set, cut down to the names in use, as the app ships it. */
export function iconGlyphsCode(): string {
  const ours = quotedNames(sources(path.join(root, 'src')));
  const kit = quotedNames(sources(path.join(root, 'node_modules/react-native-paper/src')));
  const used: Record<string, Record<string, number>> = {};
  for (const set of ICON_SETS) {
    const full = JSON.parse(readFileSync(path.join(glyphMaps, `${set}.json`), 'utf8')) as Record<
      string,
      number
    >;
    // The UI kit draws its icons from Material Design Icons.
    const names = set === 'MaterialCommunityIcons' ? [...ours, ...kit] : [...ours];
    const glyphs = names
      .flatMap((name) => (set === 'Ionicons' ? [name, name.replace(LEGACY_PREFIX, '')] : [name]))
      .filter((name) => Object.prototype.hasOwnProperty.call(full, name));
    used[set] = Object.fromEntries([...new Set(glyphs)].sort().map((name) => [name, full[name]!]));
  }
  return `${JSON.stringify(used, null, 2)}\n`;
}
