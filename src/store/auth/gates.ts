import { recordsOf } from '../../api/isRecord';
import { integerOrIntegerText } from '../../api/numberReaders';
import type { RootState } from '../rootReducer';
import { compareVersions, parseVersion, type SemanticVersion } from './semanticVersion';
import type { FeatureRecord, SettingsRecord } from './types';

/**
 * Whether a feature is on for the signed-in seller. Only the names in the settings'
 * `testFeatures` are gated, to the profiles in `testProfileIds`; with no `testFeatures` list at
 * all every gated feature is off.
 */
export function testFeatureEnabled(state: RootState, name: string): boolean {
  const { settings, profile_id } = state.auth;
  const testFeatures: unknown = settings?.testFeatures;
  if (!Array.isArray(testFeatures)) return false;
  if (!testFeatures.includes(name)) return true;
  const testProfileIds: unknown = settings?.testProfileIds;
  if (profile_id === null || !Array.isArray(testProfileIds)) return false;
  return testProfileIds.some((id) => integerOrIntegerText(id) === profile_id);
}

/** A semantic version, or null for anything else (such values never match). */
function version(value: unknown): SemanticVersion | null {
  return typeof value === 'string' ? parseVersion(value) : null;
}

/**
 * The first feature of `module` that needs a newer app than the installed one while the store
 * (App Store on iOS, Google Play elsewhere, the web build included) already offers it; null when
 * there is none, so no update is needed.
 */
export function newModuleFeature(
  settings: SettingsRecord | null,
  module: string,
  platform: string,
  appVersion: string,
): FeatureRecord | null {
  const storeVersion = version(
    platform === 'ios' ? settings?.ios_version : settings?.android_version,
  );
  const installed = version(appVersion);
  const features: unknown = settings?.features;
  if (!storeVersion || !installed || !Array.isArray(features)) return null;
  const found = recordsOf(features).find((feature) => {
    if (feature.module !== module) return false;
    const needed = version(feature.version_code);
    return (
      needed !== null &&
      compareVersions(needed, storeVersion) <= 0 &&
      compareVersions(needed, installed) > 0
    );
  });
  return found ?? null;
}
