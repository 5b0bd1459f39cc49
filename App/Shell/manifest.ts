import Constants from 'expo-constants';

export type StoreEntry = { base_url: string; path: string };

/** The build's settings (`extra` of the Expo config), as far as the shell reads them. */
export type ManifestExtra = {
  stores?: StoreEntry[];
  base_url?: string;
  path?: string;
  app_id?: string;
  defaultAppId?: string;
  graphqlProxyURL?: string;
  graphqlStagingProxyURL?: string;
  defaultLocale?: string;
  platform?: string;
  [key: string]: unknown;
};

// The local demo services: a build that names no proxy or application reaches nothing but the stand-ins.
export const SETTING_DEFAULTS = {
  graphqlProxyURL: 'http://127.0.0.1:4000/proxy',
  graphqlStagingProxyURL: 'http://127.0.0.1:4000/staging-proxy',
  defaultAppId: 'DemoApp001',
} as const;

export function manifestExtra(): ManifestExtra {
  return (Constants.expoConfig?.extra ?? {}) as ManifestExtra;
}

/** A text setting, or its default when it is absent or empty. */
export function setting(extra: ManifestExtra, key: keyof typeof SETTING_DEFAULTS): string {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : SETTING_DEFAULTS[key];
}

/** A text setting of `extra`, or the empty text when it is missing or not a text. */
export function extraText(key: string): string {
  const value = manifestExtra()[key];
  return typeof value === 'string' ? value : '';
}
