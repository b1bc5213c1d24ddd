// The build profiles: what each kind of build is, and that no server setting is written in them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

type Profile = {
  extends?: string;
  developmentClient?: boolean;
  distribution?: string;
  channel?: string;
  environment?: string;
  autoIncrement?: boolean;
  env?: Record<string, string>;
};
/**
 * The type is only asserted, as nothing checks the JSON against it: a misspelt field reads as
 * undefined here and has to be caught by the tests.
 */
type EasJson = { cli: { appVersionSource?: string }; build: Record<string, Profile> };

/**
 * Read once while the file loads, so a missing or malformed eas.json fails before the first test
 * runs.
 */
const eas = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../eas.json'), 'utf8'),
) as EasJson;

test('three profiles, each with its own update channel and settings environment', () => {
  const { development, preview, production } = eas.build;
  assert.ok(development && preview && production);
  assert.equal(development.developmentClient, true);
  assert.equal(development.distribution, 'internal');
  assert.equal(preview.distribution, 'internal');
  assert.equal(preview.developmentClient, undefined);
  assert.equal(production.distribution, 'store');
  const profiles = [development, preview, production];
  // A set drops duplicates: two profiles sharing a channel, or two without one, leave at most 2
  // entries.
  assert.equal(new Set(profiles.map((p) => p.channel)).size, 3);
  assert.equal(new Set(profiles.map((p) => p.environment)).size, 3);
});

test('build numbers are counted for the store builds, not typed by hand', () => {
  assert.equal(eas.cli.appVersionSource, 'remote');
  assert.equal(eas.build.production?.autoIncrement, true);
});

test('no server address, key or file is written in the profiles', () => {
  // The first and last alternatives match prefixes, the middle one a whole name.
  // `EXPO_PUBLIC_API_KEY` is caught, while `EXPO_PUBLIC_ENV_TYPE` may stand in a profile.
  const secret = /^EXPO_PUBLIC_API_|^EXPO_UPDATES_URL$|^GOOGLE_SERVICES_/;
  for (const [name, profile] of Object.entries(eas.build)) {
    const written = Object.keys(profile.env ?? {}).filter((key) => secret.test(key));
    assert.deepEqual(written, [], `${name} writes ${written.join(', ')}`);
  }
  // Searches the file as one text, so an address in a field outside `env` is found too.
  assert.doesNotMatch(JSON.stringify(eas), /https?:\/\//);
});
