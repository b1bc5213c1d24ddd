// Two builds in a row on one machine, pointed at different servers: the second carries its own
// address, not one kept from the first in Metro's transform cache.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../lib/webBuild';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'torvel-settings-'));
after(() => fs.rmSync(out, { recursive: true, force: true }));

/** Every address of the form http://127.0.0.1:<port>/api in the build's scripts. */
function addresses(dir: string): Set<string> {
  const found = new Set<string>();
  for (const file of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!file.isFile() || !file.name.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(file.parentPath, file.name), 'utf8');
    for (const match of code.matchAll(/http:\/\/127\.0\.0\.1:\d+\/api/g)) found.add(match[0]);
  }
  return found;
}

test('each web export carries the server it was built for', { timeout: 180_000 }, async () => {
  for (const port of [4991, 4992]) {
    const apiUrl = `http://127.0.0.1:${port}/api`;
    const outDir = path.join(out, String(port));
    await exportWeb({ apiUrl, apiKey: 'build-settings-check-only', outDir });
    assert.deepEqual([...addresses(outDir)], [apiUrl]);
  }
});
