// Documents are written at start-up like the pictures: a one-page PDF with a title and a few
// paragraphs, so the sandbox ships no binary files. The standard PDF fonts have no Cyrillic, so the
// text is set in Inter, a TrueType font that the installed packages already carry, embedded whole.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { readTrueType, type TrueTypeFont } from './trueType';

/**
 * Each entry of `lines` is a whole paragraph: it is wrapped to the page width and may take several
 * printed lines.
 */
export type PdfDocument = { title: string; lines: string[] };

/**
 * Resolving the package's own package.json finds its folder wherever the installer put it; the
 * path below that folder must match the package's layout.
 */
const FONT_FILE = path.join(
  path.dirname(require.resolve('expo-dev-menu/package.json')),
  'android/src/debug/res/font/inter_regular.ttf',
);

/**
 * In points: A4, which leaves 595 - 2 * 56 = 483 points for a line of text.
 */
const PAGE = { width: 595, height: 842, margin: 56 };
const TITLE = { size: 18, leading: 26 };
const BODY = { size: 12, leading: 18 };

let loaded: { font: TrueTypeFont; packed: Buffer } | undefined;
/** The font, read once, and its file packed for embedding. */
function fontFile() {
  if (!loaded) {
    const file = readFileSync(FONT_FILE);
    loaded = { font: readTrueType(file), packed: deflateSync(file) };
  }
  return loaded;
}
const font = () => fontFile().font;

/**
 * The font's Identity-H encoding reads two bytes per glyph, so each number is padded to four
 * digits: 36 becomes "0024".
 */
const hex4 = (value: number) => value.toString(16).padStart(4, '0');

/** The width of a text in points at a font size. */
function textWidth(text: string, size: number): number {
  const { glyphOf, advanceOf, unitsPerEm } = font();
  // Advances are summed in font units and scaled once at the end: 1024 units in a font of 2048 per
  // em are 6 points at size 12.
  let units = 0;
  for (const char of text) units += advanceOf(glyphOf(char.codePointAt(0) ?? 0));
  return (units * size) / unitsPerEm;
}

/** A paragraph broken into lines that fit the page between its margins. */
function wrap(text: string, size: number): string[] {
  const room = PAGE.width - 2 * PAGE.margin;
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    // The check on `line` keeps a first word wider than the page from pushing an empty line before
    // it; such a word stays whole on its own line.
    if (line && textWidth(longer, size) > room) {
      lines.push(line);
      line = word;
    } else line = longer;
  }
  // The last line is added even when empty, so an empty paragraph still takes up one line.
  return [...lines, line];
}

/** Page content: the title, a blank line, then each paragraph, top down. */
function pageContent(title: string, paragraphs: string[], used: Map<number, number>): string {
  const { glyphOf } = font();
  const shown = (text: string) => {
    let glyphs = '';
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      const glyph = glyphOf(code);
      // Filled as a side effect of drawing; `writePdf` later takes the widths and the character
      // map from it. Where two characters share a glyph, the later one is kept.
      used.set(glyph, code);
      glyphs += hex4(glyph);
    }
    return `<${glyphs}>`;
  };
  const commands: string[] = [];
  // PDF counts y upwards from the bottom edge, so the first baseline is 842 - 56 - 18 = 768 and
  // each line subtracts its leading.
  let y = PAGE.height - PAGE.margin - TITLE.size;
  const put = (text: string, { size, leading }: { size: number; leading: number }) => {
    commands.push(`BT /F1 ${size} Tf ${PAGE.margin} ${y} Td ${shown(text)} Tj ET`);
    y -= leading;
  };
  for (const line of wrap(title, TITLE.size)) put(line, TITLE);
  y -= BODY.leading / 2;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, BODY.size)) put(line, BODY);
    y -= BODY.leading / 3;
  }
  return commands.join('\n');
}

/** The map from glyphs back to characters, so that the text can be searched and copied. */
function toUnicode(used: Map<number, number>): string {
  const entries = [...used].map(([glyph, code]) => {
    const utf16 = String.fromCodePoint(code);
    // Codes above FFFF become two UTF-16 units: U+1F600 is written as D83DDE00.
    const units = Array.from({ length: utf16.length }, (_, at) => hex4(utf16.charCodeAt(at)));
    return `<${hex4(glyph)}> <${units.join('')}>`;
  });
  const chunks: string[] = [];
  // A CMap section holds at most 100 entries.
  for (let at = 0; at < entries.length; at += 100) {
    const part = entries.slice(at, at + 100);
    chunks.push(`${part.length} beginbfchar\n${part.join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...chunks,
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
}

/**
 * /Length counts the data alone, without the line break before "endstream".
 */
const stream = (dictionary: string, data: Buffer) =>
  Buffer.concat([
    Buffer.from(`<< ${dictionary} /Length ${data.length} >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream', 'latin1'),
  ]);

export function writePdf({ title, lines }: PdfDocument): Buffer {
  const ttf = font();
  const used = new Map<number, number>();
  // Must run before the widths and `toUnicode`, which read the `used` map it fills.
  const content = pageContent(title, lines, used);
  // PDF font measures are in thousandths of an em: 1024 units of 2048 become 500.
  const scale = (units: number) => Math.round((units * 1000) / ttf.unitsPerEm);
  const widths = [...used.keys()]
    .sort((a, b) => a - b)
    .map((glyph) => `${glyph} [${scale(ttf.advanceOf(glyph))}]`)
    .join(' ');
  const { xMin, yMin, xMax, yMax } = ttf.box;
  // An object's number is its place in this list plus one, and references such as "5 0 R" rely on
  // it, so inserting or moving an entry means renumbering them.
  const objects: Buffer[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /Inter /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 7 0 R >>',
  ]
    .map((object) => Buffer.from(object, 'latin1'))
    .concat([
      stream('/Filter /FlateDecode', deflateSync(Buffer.from(content, 'latin1'))),
      Buffer.from(
        `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Inter /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 8 0 R /W [${widths}] /CIDToGIDMap /Identity >>`,
        'latin1',
      ),
      stream('', Buffer.from(toUnicode(used), 'latin1')),
      Buffer.from(
        `<< /Type /FontDescriptor /FontName /Inter /Flags 32 /FontBBox [${[xMin, yMin, xMax, yMax].map(scale).join(' ')}] /ItalicAngle 0 /Ascent ${scale(ttf.ascent)} /Descent ${scale(ttf.descent)} /CapHeight ${scale(ttf.ascent)} /StemV 80 /FontFile2 9 0 R >>`,
        'latin1',
      ),
      stream(`/Filter /FlateDecode /Length1 ${ttf.file.length}`, fontFile().packed),
    ]);

  // The bytes above 127 mark the file as binary; latin1 keeps each of them a single byte.
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = parts[0]?.length ?? 0;
  const offsets = objects.map((object, index) => {
    // The bytes written so far are where this object starts: 15, the header's length, for the
    // first.
    const offset = size;
    const framed = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      object,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(framed);
    size += framed.length;
    return offset;
  });
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  // Entry 0 heads the free list, and `size` is by now the position of the table itself.
  const trailer =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${size}\n%%EOF\n`;
  parts.push(Buffer.from(trailer, 'latin1'));
  return Buffer.concat(parts);
}
