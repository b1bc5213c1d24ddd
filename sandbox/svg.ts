import type { Picture } from './fixtures/types';

/** A picture with words on it: a small heading (or none), a name in large letters, a line below. */
export type LabelledPicture = Picture & { heading: string; name: string; footer: string };

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Words gathered into lines of at most `room` characters (a long word keeps a line alone); a
 * number written in groups of three ("10 000") stays on one line.
 */
function lines(text: string, room: number): string[] {
  const result: string[] = [];
  for (const word of text.split(/ (?!\d{3}\b)/)) {
    const last = result.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= room)
      result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

/**
 * An SVG picture in the style of a gift card, a product shot or a banner: the two colours of the plain
 * pictures, the heading and the name on the upper part, the footer on the band below. The text is
 * drawn in the viewer's own sans-serif face, so nothing is fetched.
 */
export function drawLabelledPicture({
  width,
  height,
  top,
  bottom,
  heading,
  name,
  footer,
}: LabelledPicture): Buffer {
  const split = Math.round((height * 2) / 3);
  // A wide banner is low: its letters are sized by its height.
  const nameSize = Math.round(Math.min(width / 11, height / 6.5));
  const nameLines = lines(name, Math.floor((width * 0.9) / (nameSize * 0.66)));
  const nameTop = split / 2 - ((nameLines.length - 1) * nameSize * 1.15) / 2 + nameSize * 0.45;
  const text = (x: number, y: number, size: number, content: string, weight = 'normal') =>
    `<text x="${x}" y="${Math.round(y)}" font-size="${size}" font-weight="${weight}" ` +
    `text-anchor="middle" fill="#ffffff">${escape(content)}</text>`;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}" font-family="Inter, 'DejaVu Sans', Arial, sans-serif">`,
    `<rect width="${width}" height="${split}" fill="${top}"/>`,
    `<rect y="${split}" width="${width}" height="${height - split}" fill="${bottom}"/>`,
    heading && text(width / 2, nameSize * 1.1, Math.round(nameSize * 0.42), heading.toUpperCase()),
    ...nameLines.map((line, index) =>
      text(width / 2, nameTop + index * nameSize * 1.15, nameSize, line, 'bold'),
    ),
    text(
      width / 2,
      split + (height - split) / 2 + nameSize * 0.25,
      Math.round(nameSize * 0.7),
      footer,
    ),
    '</svg>',
  ];
  return Buffer.from(svg.filter(Boolean).join('\n'), 'utf8');
}
