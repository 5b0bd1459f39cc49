import Constants from 'expo-constants';

type Extra = { parseServerURL?: string; parseAppId?: string; app_id?: string; defaultAppId?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** The Parse server of this build: its address (the client adds "/parse") and its application id. */
export const parseSettings = {
  serverURL: `${(extra.parseServerURL ?? 'http://127.0.0.1:1337').replace(/\/+$/, '')}/parse`,
  parseAppId: extra.parseAppId ?? '',
};
