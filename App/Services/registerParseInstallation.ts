import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Translator } from '../I18n/Translator';
import { createMarketingChannel, getPushToken } from '../Platform/push';
import { ApiConfig } from '../Shell/endpoint';
import { loadParseService } from '../Shell/parseLoaders';

const timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Records this device as the app's Parse installation, for push notifications. The installation is the
 * device's own (its id is kept in device storage by the Parse client), so each start updates the same
 * record instead of adding one. A refused permission saves it without a push token; a failing permission
 * or token request ends the registration; a failed save is ignored. Android then gets its channel.
 */
export async function saveInstallation(): Promise<void> {
  const zone = timeZone();
  const deviceToken = await getPushToken();
  const manifest = Constants.expoConfig;
  try {
    const { Parse } = await loadParseService();
    const installation = await Parse.Installation.currentInstallation();
    installation.set({
      appIdentifier: ApiConfig.AppId,
      appName: manifest?.name,
      appVersion: manifest?.version,
      appShortVersion: manifest?.version,
    });
    // A token given before and since withdrawn is cleared (Parse Server refuses to unset this field).
    if (deviceToken || installation.has('deviceToken')) installation.set('deviceToken', deviceToken);
    installation.set({
      deviceType: Platform.OS,
      localeIdentifier: Translator.locale,
      parseVersion: '1.9.0',
      timeZone: zone,
    });
    await installation.save();
  } catch (error) {
    console.warn('The push installation could not be saved', error);
  }
  await createMarketingChannel();
}

let registration: Promise<void> | undefined;

/** `saveInstallation` once per run of the app, however often it is asked for. */
export function registerParseInstallation(): Promise<void> {
  registration ??= saveInstallation().catch((error) =>
    console.warn('The push installation was not registered', error),
  );
  return registration;
}
