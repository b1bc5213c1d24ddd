/*
 * Tables of cases for the two settings gates, both called as plain functions without a store or a
 * screen. The first group builds a root state around given settings and a profile id; the second
 * passes settings, platform and installed version directly. Many rows hold malformed server
 * values, which must end in false or null and not in an exception.
 */
import { initialRootState } from '../rootReducer';
import { newModuleFeature, testFeatureEnabled } from './gates';
import type { SettingsRecord } from './types';

describe('testFeatureEnabled', () => {
  const stateWith = (settings: SettingsRecord | null, profileId: number | null) => {
    const state = initialRootState();
    // Only the settings and the profile id differ from the initial state, so a row's result
    // depends on nothing else.
    return { ...state, auth: { ...state.auth, settings, profile_id: profileId } };
  };
  const gated: SettingsRecord = { testFeatures: ['tickets_form'], testProfileIds: [42] };

  // Columns: case name, settings, signed-in profile id, feature asked for, expected answer. A
  // missing testFeatures list turns every name off, whereas an empty one gates nothing and turns
  // every name on.
  it.each<[string, SettingsRecord | null, number | null, string, boolean]>([
    ['a test profile has the gated feature', gated, 42, 'tickets_form', true],
    ['another profile has not', gated, 7, 'tickets_form', false],
    ['a guest has not', gated, null, 'tickets_form', false],
    ['other names are on for everybody', gated, 7, 'news', true],
    [
      'ids sent as texts still count',
      { ...gated, testProfileIds: ['42'] as never },
      42,
      'tickets_form',
      true,
    ],
    ['no test profile list: off', { testFeatures: ['tickets_form'] }, 42, 'tickets_form', false],
    ['no testFeatures: every name off', { testProfileIds: [42] }, 42, 'news', false],
    ['testFeatures not a list: off', { testFeatures: 'tickets_form' as never }, 42, 'news', false],
    ['no settings: off', null, 42, 'news', false],
    ['an empty testFeatures: every name on', { testFeatures: [] }, 7, 'tickets_form', true],
  ])('%s', (_case, settings, profileId, name, enabled) => {
    expect(testFeatureEnabled(stateWith(settings, profileId), name)).toBe(enabled);
  });
});

describe('newModuleFeature', () => {
  // The cast lets rows pass version codes of any type, and the description repeats the module
  // unless a row needs to tell two records apart.
  const feature = (module: string, version_code: unknown, description = module) =>
    ({ module, version_code, description }) as never;
  // The two store versions differ on purpose of the platform rows: a needed 1.6.0 is above
  // Android's 1.5.0 and gives null, but is within iOS's 1.7.0 and is found. Fields in more are
  // spread last and so replace these defaults.
  const settings = (features: unknown[], more: SettingsRecord = {}): SettingsRecord => ({
    android_version: '1.5.0',
    ios_version: '1.7.0',
    features: features as never,
    ...more,
  });
  // With 1.4.0 installed this record matches on Android: 1.5.0 is not above the store's 1.5.0 and
  // is newer than 1.4.0.
  const sales150 = feature('sales', '1.5.0');

  // Columns: case name, settings, platform, installed version, expected record. A code such as 1.5
  // is no full semantic version and never matches, while 1.4.0 does count as newer than an
  // installed 1.4.0-beta.1.
  it.each<[string, SettingsRecord | null, string, string, unknown]>([
    [
      'the store offers the version the module needs',
      settings([sales150]),
      'android',
      '1.4.0',
      sales150,
    ],
    [
      'the needed version is not in the store yet',
      settings([feature('sales', '1.6.0')]),
      'android',
      '1.4.0',
      null,
    ],
    [
      'the needed version is installed',
      settings([feature('sales', '1.4.0')]),
      'android',
      '1.4.0',
      null,
    ],
    ['another module', settings([feature('actions', '1.5.0')]), 'android', '1.4.0', null],
    [
      'iOS compares with ios_version',
      settings([feature('sales', '1.6.0')]),
      'ios',
      '1.4.0',
      feature('sales', '1.6.0'),
    ],
    [
      'the web build counts as Android',
      settings([feature('sales', '1.6.0')]),
      'web',
      '1.4.0',
      null,
    ],
    [
      'pre-releases rank below the release',
      settings([feature('sales', '1.4.0')]),
      'android',
      '1.4.0-beta.1',
      feature('sales', '1.4.0'),
    ],
    ['no settings', null, 'android', '1.4.0', null],
    ['no store version', settings([sales150], { android_version: '' }), 'android', '1.4.0', null],
    ['no app version', settings([sales150]), 'android', '', null],
    ['an empty version_code', settings([feature('sales', '')]), 'android', '1.4.0', null],
    ['an invalid version_code', settings([feature('sales', '1.5')]), 'android', '1.4.0', null],
    [
      'an invalid store version',
      settings([sales150], { android_version: 'latest' }),
      'android',
      '1.4.0',
      null,
    ],
    [
      'garbage entries are skipped',
      settings([null, 'x', 5, sales150]),
      'android',
      '1.4.0',
      sales150,
    ],
    ['no features list', settings([], { features: 'sales' as never }), 'android', '1.4.0', null],
  ])('%s', (_case, given, platform, appVersion, expected) => {
    // Compared by content, because some rows build the expected record anew.
    expect(newModuleFeature(given, 'sales', platform, appVersion)).toEqual(expected);
  });

  it('gives the first matching record in list order', () => {
    const first = feature('sales', '1.5.0', 'first');
    const second = feature('sales', '1.4.5', 'second');
    // Both 1.5.0 and 1.4.5 are newer than 1.4.0 and within the store's 1.5.0, so list order alone
    // decides; toBe asks for the very same object.
    expect(newModuleFeature(settings([first, second]), 'sales', 'android', '1.4.0')).toBe(first);
  });
});
