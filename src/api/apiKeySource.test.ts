import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { DEFAULT_SANDBOX_API_KEY } from '../../sandbox/config';

const SRC = join(__dirname, '..');
const TEST_FILE = /\.test\.tsx?$|[\\/]test[\\/]/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js|json)$/.test(entry.name) && !TEST_FILE.test(path) ? [path] : [];
  });
}

// The API key is a build setting (EXPO_PUBLIC_API_KEY); a key written into the code would ship
// in every build and outlive its replacement.
it('keeps API keys out of the app code', () => {
  const keyLike = [/\b[0-9a-f]{64}\b/i, DEFAULT_SANDBOX_API_KEY, process.env.EXPO_PUBLIC_API_KEY];
  const found = sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return keyLike.some((key) =>
      typeof key === 'string' ? key !== '' && text.includes(key) : key?.test(text),
    )
      ? [relative(SRC, path)]
      : [];
  });
  expect(found).toEqual([]);
});
