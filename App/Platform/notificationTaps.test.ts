/*
 * Runs the notification listener against a mocked expo-notifications, with a launch tap already
 * waiting. The test takes the callbacks the code registered and calls them itself, playing the
 * part of the system.
 */
import * as Notifications from 'expo-notifications';

import { listenForNotifications } from './notificationTaps';

// Both subscriptions need a remove method, since the returned unsubscribe function calls it.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
}));

const notification = (identifier: string, data: object) =>
  ({ request: { identifier, content: { data } } }) as unknown as Notifications.Notification;
const response = (identifier: string, data: object) =>
  ({ notification: notification(identifier, data) }) as Notifications.NotificationResponse;

it('hands over the tap that launched the app once, clears it, and tells taps from arrivals', () => {
  jest
    .mocked(Notifications.getLastNotificationResponse)
    .mockReturnValue(response('n1', { url: 'https://a/' }));
  const listener = jest.fn();
  listenForNotifications(listener);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  // The first argument of the first registration is the code's own tap handler.
  const onTap = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  const onArrival = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
  onTap(response('n1', { url: 'https://a/' }));
  onTap(response('n2', { url: 'https://b/' }));
  onArrival(notification('n3', { url: 'https://c/' }));
  expect(listener.mock.calls).toEqual([
    [{ origin: 'selected', data: { url: 'https://a/' } }],
    [{ origin: 'selected', data: { url: 'https://b/' } }],
    [{ origin: 'received', data: { url: 'https://c/' } }],
  ]);
});
