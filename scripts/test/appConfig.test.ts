// What tools and builds make of app.config.ts with and without the build settings.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

const root = path.resolve(__dirname, '../..');
/**
 * The ".invalid" domain is reserved never to resolve, so these addresses can't reach a real
 * server.
 */
const server = {
  EXPO_PUBLIC_API_URL: 'https://config-check.invalid/api',
  EXPO_PUBLIC_API_KEY: 'config-check-only',
};

function expo(args: string[], env: Record<string, string>) {
  // Only what a clean shell has: none of the build settings leak in from the caller.
  const base = { ...process.env };
  // The names are deleted from a copy, so the test run's own environment stays as it was. `env` is
  // spread last below, so a test puts back just the settings it is about.
  for (const name of Object.keys(base)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UPDATES_')) delete base[name];
  }
  return spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...base, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

type PublicConfig = {
  runtimeVersion?: unknown;
  updates?: { enabled?: boolean; url?: string; checkAutomatically?: string };
};

function readConfig(env: Record<string, string>): PublicConfig {
  // The status is checked before parsing, so a failed run shows its stderr and not a JSON syntax
  // error.
  const run = expo(['config', '--json', '--type', 'public'], env);
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout) as PublicConfig;
}

describe('reading the config', () => {
  test('works without the server settings, and warns', () => {
    assert.equal(readConfig({}).updates?.enabled, false);
    // The warning is looked for in a run without `--json` and in both streams joined, so it
    // doesn't matter which of them carries it.
    const plain = expo(['config'], {});
    assert.equal(plain.status, 0, plain.stderr);
    assert.match(
      plain.stdout + plain.stderr,
      /Warning: EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY/,
    );
  });

  test('leaves updates off until the build names an update server', () => {
    // The server settings alone must not switch updates on; that takes `EXPO_UPDATES_URL`.
    const off = readConfig(server);
    assert.equal(off.updates?.enabled, false);
    assert.equal(off.updates?.url, undefined);

    const url = 'https://updates.config-check.invalid/manifest';
    const on = readConfig({ ...server, EXPO_UPDATES_URL: url });
    // The whole object is compared, so an extra or missing update setting fails as well.
    assert.deepEqual(on.updates, { enabled: true, url, checkAutomatically: 'NEVER' });
    assert.deepEqual(on.runtimeVersion, { policy: 'fingerprint' });
  });
});

describe('making a build without the server settings', () => {
  for (const args of [
    ['export', '--platform', 'web', '--output-dir', 'dist-config-check'],
    ['prebuild', '--no-install', '--platform', 'android'],
  ]) {
    test(`stops: expo ${args[0]}`, () => {
      const run = expo(args, {});
      // A non-zero status alone could come from some other breakage, so the message is matched
      // too.
      assert.notEqual(run.status, 0);
      assert.match(
        run.stdout + run.stderr,
        /EXPO_PUBLIC_API_URL and EXPO_PUBLIC_API_KEY must be set/,
      );
    });
  }
});
