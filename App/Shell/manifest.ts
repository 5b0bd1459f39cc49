import Constants from 'expo-constants';

export type ManifestExtra = Readonly<Record<string, unknown>>;

/** The build's `extra` settings; read on every call so that nothing holds a stale copy. */
export function manifestExtra(): ManifestExtra {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as ManifestExtra) : {};
}

/** A text setting of `extra`, or the empty text when it is missing or not a text. */
export function extraText(key: string): string {
  const value = manifestExtra()[key];
  return typeof value === 'string' ? value : '';
}
