// The places where a YouTube address puts the video id: watch pages ("v="), short links,
// embed codes and the older "/v/" and thumbnail ("vi/") forms.
const MARKERS = ['vi/', 'v=', '/v/', 'youtu.be/', '/embed/'] as const;
const ID_START = /^[A-Za-z0-9_-]*/;

/** The first place at or after `from` where any marker occurs, with that marker's length. */
function firstMarker(text: string, from: number): { at: number; length: number } | null {
  let found: { at: number; length: number } | null = null;
  for (const marker of MARKERS) {
    const at = text.indexOf(marker, from);
    if (at !== -1 && (found === null || at < found.at)) found = { at, length: marker.length };
  }
  return found;
}

/**
 * The video id in a reference as the course editors paste it: a link, an embed code or the bare
 * id. Null when nothing is left, so the player gets no id.
 */
export function videoId(reference: string): string | null {
  const text = reference.replace(/[<>]/g, '');
  const marker = firstMarker(text, 0);
  let piece = text;
  if (marker !== null) {
    const start = marker.at + marker.length;
    const next = firstMarker(text, start);
    piece = (text.slice(start, next === null ? undefined : next.at).match(ID_START) ?? [''])[0];
  }
  return piece === '' ? null : piece;
}
