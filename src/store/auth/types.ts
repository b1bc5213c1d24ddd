/** An entry of the settings' `features`: a module and the app version that supports it. */
export type FeatureRecord = {
  module: string;
  version_code: string;
  description: string;
  [key: string]: unknown;
};

/** The server's settings record (`settings` of "api/settings"), kept as received. */
export type SettingsRecord = {
  /** Any value may come; only `true` selects the side menu. */
  sidemenu?: unknown;
  features?: FeatureRecord[];
  ios_version?: string;
  android_version?: string;
  ios_url?: string;
  android_url?: string;
  testFeatures?: string[];
  testProfileIds?: number[];
  titleUnchecked?: string;
  subtitleUnchecked?: string;
  show_customer?: boolean;
  [key: string]: unknown;
};

/** The sign-in answer of "api/login" (and of registration): the session's token and profile id. */
export type LoginAnswer = {
  token: string;
  profile_id: number;
  [key: string]: unknown;
};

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
