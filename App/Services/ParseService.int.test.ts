/*
 * Runs the Parse reads and device-token writes against a server with seeded records. The first
 * screen's reads go through one shared suite twice, once for each of two modules with the same
 * functions, so a difference between them fails one pass. Admin helpers set up and inspect records
 * outside the functions under test. The device-token cases sign in under a fresh user id first,
 * then write through the same Parse client and read the stored lists back.
 */
import { adminCreate, adminDelete, adminFind, freshUserId, pointer } from '../../jest/parseAdmin';
import { signInToChat } from './chatSignIn';
import { ApiConfig } from '../Shell/endpoint';
import * as throughClient from './parseRest.native';
import * as overRest from './parseRestApi';
import { addDevicesToken, getObjectsWithAppID, Parse, remveDevicesToken } from './ParseService';

afterAll(() => Parse.LiveQuery.close());

// The web build reads over the REST API, phones through the Parse client: both give the same records.
describe.each([
  ['over the REST API', overRest],
  ['through the Parse client', throughClient],
])("the first screen's reads %s", (_, { findNewerConfiguration, loadSlider }) => {
  describe('findNewerConfiguration', () => {
    const added: string[] = [];
    // Version 3 is stored before version 2, so a read that took the latest created record instead
    // of the highest version would answer 2 and fail.
    beforeAll(async () => {
      // The seed holds version 1 for this app (and version 9 for another app on the same server).
      for (const version of [3, 2]) {
        const { objectId } = await adminCreate('Configuration', {
          app: pointer('App', ApiConfig.AppId),
          version,
        });
        added.push(objectId);
      }
    });
    // The suite runs once per module, so its records are removed before the next pass adds its
    // own.
    afterAll(() => Promise.all(added.map((id) => adminDelete('Configuration', id))));

    // The bound is strict: above 2 leaves 3, while above 3 leaves nothing. Above 8 the other app's
    // version 9 would match if the app filter were lost.
    it.each([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, undefined],
      [8, undefined],
    ])('above version %p gives the newest of this app: %p', async (version, expected) => {
      const found = await findNewerConfiguration(version);
      expect(found?.version).toBe(expected);
      if (found) expect(found.app).toMatchObject({ className: 'App', objectId: ApiConfig.AppId });
    });
  });

  describe('loadSlider', () => {
    it('gives the active slides of this app with that name, in display order', async () => {
      const slides = (await loadSlider('home')) as unknown as { order: number; image: { url: string } }[];
      // Comparing the whole list catches an extra or missing slide as well as a wrong order.
      expect(slides.map(({ order }) => order)).toEqual([1, 2, 3]);
      for (const slide of slides) {
        expect(slide).toMatchObject({ name: 'home', active: true, app: { objectId: ApiConfig.AppId } });
        expect(slide.image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/parse\/files\//);
      }
    });

    // An unknown name gives an empty list, not a rejection.
    it.each([
      ['offers', 1],
      ['nothing-by-this-name', 0],
    ])('slider %p has %p slide(s)', async (name, count) => {
      expect(await loadSlider(name)).toHaveLength(count);
    });
  });
});

it('getObjectsWithAppID reads only the notifications of the given app', async () => {
  const notifications = await getObjectsWithAppID('Notification', ApiConfig.AppId).find();
  expect(notifications.map((n) => n.get('title'))).toEqual(
    expect.arrayContaining(['Welcome', 'New arrivals', 'عروض نهاية الأسبوع']),
  );
  expect(notifications.map((n) => n.get('title'))).not.toContain('Not for this app');
  // Shows that another app's notification exists to be left out.
  expect(await getObjectsWithAppID('Notification', 'OtherApp01').find()).toHaveLength(1);
});

describe('device tokens', () => {
  // The order of the tokens in the list carries no meaning (and Postgres does not keep it).
  const devicesOf = async (userId: string) =>
    (await adminFind('UserDevices', { userId, appId: ApiConfig.AppId })).map((d) =>
      [...(d.tokens as string[])].sort(),
    );

  it('adds each token once and removes it again', async () => {
    const userId = freshUserId('tokens');
    await signInToChat({ kind: 'anonymous', anonymousId: userId });
    await addDevicesToken(userId, 'token-a');
    await addDevicesToken(userId, 'token-a');
    await addDevicesToken(userId, 'token-b');
    // One inner list means one device record: the later adds found the first record instead of
    // creating their own.
    expect(await devicesOf(userId)).toEqual([['token-a', 'token-b']]);

    await remveDevicesToken(userId, 'token-a');
    expect(await devicesOf(userId)).toEqual([['token-b']]);
  });

  // Both values are falsy, so each function returns before its query. A record without tokens
  // would show as [[]], not [].
  it.each([null, ''])('writes nothing for a device without a token (%p)', async (token) => {
    const userId = freshUserId('no-token');
    await signInToChat({ kind: 'anonymous', anonymousId: userId });
    await addDevicesToken(userId, token);
    await remveDevicesToken(userId, token);
    expect(await devicesOf(userId)).toEqual([]);
  });

  it('removing a token of a user without a device record creates nothing', async () => {
    const userId = freshUserId('unknown');
    await signInToChat({ kind: 'anonymous', anonymousId: userId });
    await remveDevicesToken(userId, 'token-a');
    expect(await devicesOf(userId)).toEqual([]);
  });
});
