// Semantic versions (semver.org 2.0.0) as the server and the app write them: "1.4.0",
// "v2.0.0-beta.2", "1.5.0+build.7".
const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$',
);

export type SemanticVersion = {
  release: [number, number, number];
  /** The pre-release's parts, numbers where they are digits; empty for a release. */
  preRelease: (number | string)[];
};

/** The version in `text` (white space around it and a leading "v" allowed), or null. */
export function parseVersion(text: string): SemanticVersion | null {
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  const release = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (!release.every(Number.isSafeInteger)) return null;
  const preRelease = (match[4] ?? '')
    .split('.')
    .filter(Boolean)
    .map((part) => (/^\d+$/.test(part) ? Number(part) : part));
  return { release, preRelease };
}

const compareParts = (a: number | string, b: number | string): number => {
  // Numeric parts come before text parts.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Below zero when `a` comes before `b`, zero when they are equal, above zero after. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) {
    const difference = a.release[i]! - b.release[i]!;
    if (difference !== 0) return difference;
  }
  // A pre-release comes before its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0)
    return b.preRelease.length - a.preRelease.length;
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const difference = compareParts(a.preRelease[i]!, b.preRelease[i]!);
    if (difference !== 0) return difference;
  }
  return a.preRelease.length - b.preRelease.length;
}
