/*
 * Runs NotificationData against a real Parse server, with records added and removed through the
 * admin helpers. Two notifications belong to this application and one to another, which shows both
 * the filter and the order of the answer.
 */
import { adminCreate, adminDelete, pointer } from '../../../jest/parseAdmin';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { Parse } from '../../Services/ParseService';
import { ApiConfig } from '../../Shell/endpoint';
import { NotificationData } from './NotificationData';

// An open live query socket could keep the test process from ending.
afterAll(() => Parse.LiveQuery.close());

describe('NotificationData', () => {
  const added: string[] = [];
  beforeAll(async () => {
    setLocale('en');
    loadTranslations();
    // The records are created one after another, each awaited, because the newest-first order
    // rests on their creation times.
    for (const [app, title] of [
      [ApiConfig.AppId, 'Older sale'],
      ['OtherApp01', 'Another app'],
      [ApiConfig.AppId, 'Newest sale'],
    ]) {
      const { objectId } = await adminCreate('Notification', {
        appId: pointer('App', app),
        title,
        message: `${title} message`,
        url: 'https://shop.example/product/101/',
      });
      // The ids are kept so that the clean-up removes these records and leaves the seeded ones.
      added.push(objectId);
    }
  });
  afterAll(() => Promise.all(added.map((id) => adminDelete('Notification', id))));

  it("lists this application's notifications only, newest first, with their date and time", async () => {
    const entries = await NotificationData();
    const titles = entries.map((entry) => entry.title);
    expect(titles.slice(0, 2)).toEqual(['Newest sale', 'Older sale']);
    expect(titles).not.toContain('Another app');
    expect(titles).not.toContain('Not for this app');
    // The seeded ones follow: with a link, and without one.
    expect(titles).toEqual(expect.arrayContaining(['Welcome', 'New arrivals']));
    expect(entries.find((entry) => entry.title === 'Welcome')?.url).toBeUndefined();
    // Date and time depend on when the test runs, so only their shape is checked: day first, as
    // the locale is English, and an hour of one or two digits.
    expect(entries[0]).toMatchObject({
      message: 'Newest sale message',
      url: 'https://shop.example/product/101/',
      getDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      getTime: expect.stringMatching(/^\d{1,2}:\d{2}$/),
    });
  });
});
