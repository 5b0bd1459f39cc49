import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGrantedPushToken } from '../Platform/push';

/**
 * The token that the user's device records carry: the one kept under the device key `token` (written by
 * an outside party, if any), else the device's own push token once notifications are permitted. Null when
 * there is neither, so that no record ever gains an empty token.
 */
export async function readDeviceToken(): Promise<string | null> {
  const stored = await AsyncStorage.getItem('token');
  return stored || getGrantedPushToken();
}
