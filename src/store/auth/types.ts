// Records of the session. The `…Fields` types say what the server promises and the client reads;
// the slice keeps `Received` forms of them, checked field by field where they are read.
import type { Received } from '../received';

/** An entry of the settings' `features`: a module and the app version that supports it. */
export type FeatureFields = {
  /** "actions" or "sales". */
  module: string;
  /** A semantic version. */
  version_code: string;
  /** Shown in the update prompt. */
  description: string;
};
export type FeatureRecord = Received<FeatureFields>;

/** The server's settings record (`settings` of "api/settings"), kept as received. */
export type SettingsFields = {
  /** Only `true` selects the side menu. */
  sidemenu: boolean;
  features: FeatureFields[];
  ios_version: string;
  android_version: string;
  ios_url: string;
  android_url: string;
  /** Names of the features under test. */
  testFeatures: string[];
  /** The profiles that see the features under test. */
  testProfileIds: number[];
  /** The card of a profile that is not checked yet. */
  titleUnchecked: string;
  subtitleUnchecked: string;
  show_customer: boolean;
};
export type SettingsRecord = Received<SettingsFields>;

/**
 * The sign-in answer of "api/login" (and of registration): the session's token and profile id.
 * The login's response check vouches for them; a registration answer is checked by the reducer.
 */
export type LoginAnswer = Received<{ token: string; profile_id: number }>;

export type LoginCredentials = {
  login: string;
  password: string;
};

export type AuthState = {
  token: string | null;
  profile_id: number | null;
  settings: SettingsRecord | null;
  /**
   * The profile whose data the kept slices hold (lists, cart, notifications): they outlive a
   * sign-out for that seller only. Set by `appReducer`; sign-out leaves it.
   */
  kept_for: number | null;
};
