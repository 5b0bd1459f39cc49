import type { AppNotification } from './notificationTaps';

export type { AppNotification } from './notificationTaps';

// The web build receives no push notifications.
export function listenForNotifications(_listener: (notification: AppNotification) => void): () => void {
  return () => {};
}
