/*
 * Feeds sample lines of export output to progressLine and compares the text it returns, where null
 * means that the line is not reported.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { progressLine } from '../lib/buildProgress';

test("the export's stages are told in a line each, and the rest of its output is left out", () => {
  // In the second sample 20810 ms is 20.81 s, rounded to 21.
  const output: [string, string | null][] = [
    ['Starting Metro Bundler', 'Metro started, bundling the app…'],
    ['Web Bundled 20810ms index.ts (2459 modules)', 'bundled 2459 modules in 21 s'],
    ['› Assets (28):', 'writing 28 assets and the JavaScript files…'],
    ['Exported: /repo/dist-web', 'exported to /repo/dist-web'],
    ['_expo/static/js/web/SalesNav-6c1bdf1e.js (69KB)', null],
    ['Warning: GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST not set', null],
    ['', null],
  ];
  // The sample serves as the assertion message.
  for (const [line, told] of output) assert.equal(progressLine(line), told, line);
});
