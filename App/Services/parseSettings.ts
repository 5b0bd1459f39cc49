import { extraText } from '../Shell/manifest';

// The local stand-in: a build that names no Parse server reaches nothing but the demo.
const LOCAL_PARSE_SERVER = 'http://127.0.0.1:1337';

/** The Parse server of this build: its address (the client adds "/parse") and its application id. */
export const parseSettings = {
  serverURL: `${(extraText('parseServerURL') || LOCAL_PARSE_SERVER).replace(/\/+$/, '')}/parse`,
  parseAppId: extraText('parseAppId'),
};
