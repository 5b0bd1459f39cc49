import Constants from 'expo-constants';

type Extra = { app_id?: string; defaultAppId?: string };

/** This application's id: the object id of its Parse App record, and the key of every Parse query. */
export function applicationId(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra.app_id || extra.defaultAppId || '';
}
