// What a PDF needs of a TrueType font to set text in it: the glyph of a character, the glyph's
// advance width and the font's overall metrics. Only the tables below are read.

export type TrueTypeFont = {
  file: Buffer;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  box: { xMin: number; yMin: number; xMax: number; yMax: number };
  /** The glyph of a Unicode code point in the Basic Multilingual Plane; 0 when the font has none. */
  glyphOf(code: number): number;
  advanceOf(glyph: number): number;
};

function tables(file: Buffer): Map<string, number> {
  const offsets = new Map<string, number>();
  const count = file.readUInt16BE(4);
  for (let at = 0; at < count; at++) {
    const record = 12 + at * 16;
    offsets.set(file.toString('latin1', record, record + 4), file.readUInt32BE(record + 8));
  }
  return offsets;
}

/** The Windows Unicode subtable of "cmap" in format 4, as a lookup. */
function characterMap(file: Buffer, cmap: number): (code: number) => number {
  const count = file.readUInt16BE(cmap + 2);
  let subtable = -1;
  for (let at = 0; at < count; at++) {
    const record = cmap + 4 + at * 8;
    const platform = file.readUInt16BE(record);
    const encoding = file.readUInt16BE(record + 2);
    const start = cmap + file.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && file.readUInt16BE(start) === 4) subtable = start;
  }
  if (subtable < 0) throw new Error('The font has no Unicode character map of format 4');
  const segments = file.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let segment = 0; segment < segments; segment++) {
      if (code > file.readUInt16BE(ends + segment * 2)) continue;
      const start = file.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = file.readInt16BE(deltas + segment * 2);
      const rangeAt = rangeOffsets + segment * 2;
      const range = file.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = file.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

export function readTrueType(file: Buffer): TrueTypeFont {
  const offsets = tables(file);
  const table = (tag: string) => {
    const offset = offsets.get(tag);
    if (offset === undefined) throw new Error(`The font has no "${tag}" table`);
    return offset;
  };
  const head = table('head');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const metrics = file.readUInt16BE(hhea + 34);
  return {
    file,
    unitsPerEm: file.readUInt16BE(head + 18),
    ascent: file.readInt16BE(hhea + 4),
    descent: file.readInt16BE(hhea + 6),
    box: {
      xMin: file.readInt16BE(head + 36),
      yMin: file.readInt16BE(head + 38),
      xMax: file.readInt16BE(head + 40),
      yMax: file.readInt16BE(head + 42),
    },
    glyphOf: characterMap(file, table('cmap')),
    // Glyphs past the last full metric share its advance.
    advanceOf: (glyph) => file.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4),
  };
}
