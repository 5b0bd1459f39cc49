import { LinkOpener } from '../Navigation/LinkOpener';
import type { AppNotification } from '../Platform/notificationTaps';

/** Opens the link of a notification the user tapped; notifications that arrive while the app is open are ignored. */
export function _handleNotification(notification: AppNotification): void {
  const url = notification.data.url;
  if (notification.origin === 'selected' && typeof url === 'string' && url !== '') LinkOpener.open(url);
}
