// Where a bundle's bytes go: each generated segment of the source map counts for the package of
// its source, up to the next segment (or the end of the line). Hermes maps put the whole bytecode
// on one line, with byte offsets as columns.
import { readFile } from 'node:fs/promises';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digits = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of the "mappings" text (Base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digits.get(char) ?? 0;
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes no source accounts for: Hermes string tables, literal buffers and debug info, lines
 * without mappings.
 */
export const UNMAPPED = '(unmapped)';

/** "react-native-paper", "@react-navigation/core", or "(app)" for our own code. */
export function packageOf(source: string | undefined): string {
  if (source === undefined) return UNMAPPED;
  const inModules = source.split('node_modules/');
  if (inModules.length === 1) return source.startsWith('/') ? '(app)' : '(runtime)';
  const [scope = '', name = ''] = (inModules[inModules.length - 1] ?? '').split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * Adds the bytes of one bundle file to `into`, by package. `lines` is the text of a JS bundle,
 * null for Hermes bytecode (one line as long as the file).
 */
export function attribute(
  map: SourceMap,
  lines: string[] | null,
  size: number,
  into: Map<string, number>,
) {
  const add = (name: string, bytes: number) => into.set(name, (into.get(name) ?? 0) + bytes);
  let sourceIndex = 0;
  let lastSource = -1;
  let mapped = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = segmentValues(segment);
      column += columnStep;
      if (sourceStep !== undefined) sourceIndex += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? undefined : sourceIndex });
    }
    const text = lines?.[lineIndex];
    const sources = starts.flatMap(({ source }) => (source === undefined ? [] : [source]));
    // Metro lists the sources in module order, and a module without mappings of its own (a JSON
    // file) still has its line and its entry: the whole line is the next source's.
    if (starts.length > 0 && sources.length === 0 && lastSource + 1 < map.sources.length)
      starts.splice(0, starts.length, { column: 0, source: lastSource + 1 });
    // The module wrapper before a line's first segment belongs to that module.
    const first = starts.find(({ source }) => source !== undefined);
    if (first && text !== undefined)
      starts.splice(0, starts.indexOf(first), { ...first, column: 0 });
    lastSource = starts.reduce((last, { source }) => Math.max(last, source ?? -1), lastSource);
    starts.forEach(({ column: start, source }, i) => {
      // Bytecode has no line end: what follows the last function (the string tables) stays unmapped.
      const end = starts[i + 1]?.column ?? text?.length ?? start;
      // Columns count UTF-16 units; the bundle is UTF-8.
      const bytes = text === undefined ? end - start : Buffer.byteLength(text.slice(start, end));
      mapped += bytes;
      add(packageOf(source === undefined ? undefined : map.sources[source]), bytes);
    });
  });
  add(UNMAPPED, Math.max(0, size - mapped));
}

/** Bytes per package over every file of a bundle (each has its map beside it, "<file>.map"). */
export async function packageBytes(files: { file: string; bytes: number }[]) {
  const sizes = new Map<string, number>();
  for (const { file, bytes } of files) {
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMap;
    const lines = file.endsWith('.hbc') ? null : (await readFile(file, 'utf8')).split('\n');
    attribute(map, lines, bytes, sizes);
  }
  return sizes;
}
