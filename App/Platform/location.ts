import * as Location from 'expo-location';

/** Asks for the foreground location permission; false when refused, undefined when the request failed. */
export async function requestLocationPermission(): Promise<boolean | undefined> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  } catch {
    return undefined;
  }
}

/** The device's position, or undefined when it cannot be found. */
export async function currentPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
