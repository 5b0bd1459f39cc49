import { Platform } from 'react-native';

type NotificationsModule = typeof import('expo-notifications');

// Loaded when first needed: the module registers listeners and warns about Expo Go as soon as it loads.
const notifications = (): NotificationsModule => require('expo-notifications');

const isGranted = (permission: { status?: string } | undefined) => permission?.status === 'granted';

async function devicePushToken(): Promise<string | null> {
  const { data } = await notifications().getDevicePushTokenAsync();
  return typeof data === 'string' && data.length > 0 ? data : null;
}

/**
 * The device's push token, asking for the notification permission when it has not been given; null when
 * the user refuses. A failing permission request or token request rejects.
 */
export async function getPushToken(): Promise<string | null> {
  let permission = await notifications().getPermissionsAsync();
  if (!isGranted(permission)) permission = await notifications().requestPermissionsAsync();
  return isGranted(permission) ? devicePushToken() : null;
}

/** The device's push token when the permission is already given; never asks, never rejects. */
export async function getGrantedPushToken(): Promise<string | null> {
  try {
    return isGranted(await notifications().getPermissionsAsync()) ? await devicePushToken() : null;
  } catch {
    return null;
  }
}

/** Android groups notifications in channels; the store's campaigns arrive on "marketing". */
export async function createMarketingChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { AndroidImportance, setNotificationChannelAsync } = notifications();
  await setNotificationChannelAsync('marketing', {
    name: 'marketing',
    sound: 'default',
    importance: AndroidImportance.DEFAULT,
    vibrationPattern: [0, 250, 250, 250],
  });
}
