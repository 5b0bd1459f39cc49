import * as Notifications from 'expo-notifications';

/** A push notification as the shell sees it: `selected` when the user tapped it, `received` while the app ran. */
export type AppNotification = Readonly<{
  origin: 'selected' | 'received';
  data: Readonly<Record<string, unknown>>;
}>;

const dataOf = (notification: Notifications.Notification) => notification.request.content.data ?? {};

/**
 * Calls `listener` for every notification from now on, and once for the tap that launched the app (it came
 * before any listener existed). Each tap is handed over once. Returns the unsubscribe function.
 */
export function listenForNotifications(listener: (notification: AppNotification) => void): () => void {
  const handled = new Set<string>();
  const onTap = (response: Notifications.NotificationResponse) => {
    const id = response.notification.request.identifier;
    if (handled.has(id)) return;
    handled.add(id);
    listener({ origin: 'selected', data: dataOf(response.notification) });
  };
  const taps = Notifications.addNotificationResponseReceivedListener(onTap);
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener({ origin: 'received', data: dataOf(notification) }),
  );
  try {
    const launch = Notifications.getLastNotificationResponse();
    if (launch) {
      // Cleared so that a restart of the app does not open the same link again.
      Notifications.clearLastNotificationResponse();
      onTap(launch);
    }
  } catch (error) {
    // Where the platform keeps no launch response (or cannot read it) there is nothing to open.
    console.warn('The notification that opened the app could not be read', error);
  }
  return () => {
    taps.remove();
    received.remove();
  };
}
