import AsyncStorage from '@react-native-async-storage/async-storage';
import Parse from 'parse/react-native';

import { ApiConfig } from '../Shell/endpoint';
import { parseSettings } from './parseSettings';

// One connection for the life of the app, set up when this module first loads. Live subscriptions go to
// the same server: the client derives their address from the server address.
Parse.setAsyncStorage(AsyncStorage);
Parse.initialize(parseSettings.parseAppId, '');
Parse.serverURL = parseSettings.serverURL;

export type ParseObject = Parse.Object;
export type ParseQuery = Parse.Query;

export const createQuery = (className: string): ParseQuery => new Parse.Query(className);

/** A new, unsaved object; with a known object id it also serves as a pointer to that object. */
export function createNewObject(className: string, objectId?: string): ParseObject {
  const object = new Parse.Object(className);
  if (objectId) object.id = objectId;
  return object;
}

export const appPointer = (appId: string = ApiConfig.AppId): ParseObject => createNewObject('App', appId);

/** A query on `className` for the records of one application (`appId` as a pointer to its App record). */
export const getObjectsWithAppID = (className: string, appId: string): ParseQuery =>
  createQuery(className).equalTo('appId', appPointer(appId));

function userDevicesQuery(userId: string): ParseQuery {
  return createQuery('UserDevices').equalTo('appId', ApiConfig.AppId).equalTo('userId', userId);
}

/** Adds the device's push token to the user's device record, once. Without a token there is nothing to add. */
export async function addDevicesToken(userId: string, deviceToken: string | null): Promise<void> {
  if (!deviceToken) return;
  const devices: ParseObject =
    (await userDevicesQuery(userId).first()) ??
    new Parse.Object('UserDevices', { appId: ApiConfig.AppId, userId, tokens: [] });
  devices.addUnique('tokens', deviceToken);
  await devices.save();
}

/** Removes the device's push token from the user's device record, when both exist. */
export async function remveDevicesToken(userId: string, deviceToken: string | null): Promise<void> {
  if (!deviceToken) return;
  const devices = await userDevicesQuery(userId).first();
  if (!devices) return;
  devices.remove('tokens', deviceToken);
  await devices.save();
}

export { Parse };
