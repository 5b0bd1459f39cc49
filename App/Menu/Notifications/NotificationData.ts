import { Translator } from '../../I18n/Translator';
import { ApiConfig } from '../../Shell/endpoint';
import { loadParseService } from '../../Shell/parseLoaders';
import { getDate, getTime } from './notificationTime';

export type NotificationEntry = Readonly<{
  id: string;
  title: string;
  message: string;
  url?: string;
  getDate: string;
  getTime: string;
}>;

// Every notification of the application: far more than a store publishes, above the server's page of 100.
const NOTIFICATIONS_LIMIT = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store's broadcast notifications for this application, newest first. */
export async function NotificationData(): Promise<NotificationEntry[]> {
  const { getObjectsWithAppID } = await loadParseService();
  const objects = await getObjectsWithAppID('Notification', ApiConfig.AppId)
    .descending('createdAt')
    .limit(NOTIFICATIONS_LIMIT)
    .find();
  return objects.map((object) => {
    const createdAt = object.createdAt ?? new Date(0);
    const url = text(object.get('url'));
    return {
      id: object.id ?? '',
      title: text(object.get('title')),
      message: text(object.get('message')),
      url: url || undefined,
      getDate: getDate(createdAt, Translator.locale),
      getTime: getTime(createdAt),
    };
  });
}
