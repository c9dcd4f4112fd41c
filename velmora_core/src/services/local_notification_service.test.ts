/*
 * Exercises the native notification service against a mocked expo-notifications: channel creation,
 * the posted request and the logging of taps. The service module and its mocks are shared by the
 * tests, so state such as the registered tap listener carries over from one to the next.
 */
import * as Notifications from 'expo-notifications';

import { captureLogs } from '../utils/logger';
import { platformLocalNotifications } from './local_notification_service.native';

// Without the real module: importing it warns about Expo Go.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => {} })),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const mocked = jest.mocked(Notifications);

describe('local notifications', () => {
  test('create the channel "1" with maximum importance only when it is missing', async () => {
    // Null stands for a phone that does not have the channel yet; the Once variant leaves later
    // lookups unaffected.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await platformLocalNotifications.initialize();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      '1',
      expect.objectContaining({
        name: 'Notification',
        description: 'Kavro Notification',
        importance: Notifications.AndroidImportance.MAX,
        enableLights: false,
      }),
    );

    // Drops the call recorded by the first initialize, so the last check sees only the second one.
    mocked.setNotificationChannelAsync.mockClear();
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({
      id: '1',
    } as Notifications.NotificationChannel);
    await platformLocalNotifications.initialize();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  test('a notification is posted at once on channel "1" under its id, without a payload', async () => {
    await platformLocalNotifications.show(0, 'Promo', 'Diskon 50%');
    // The first argument of the first call is the whole request; the numeric id 0 has become the
    // string "0".
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.identifier).toBe('0');
    expect(request.trigger).toEqual({ channelId: '1' });
    expect(request.content).toMatchObject({ title: 'Promo', body: 'Diskon 50%' });
    expect(request.content.data).toBeUndefined();
  });

  test('a tap logs its payload, and a tap on a notification without one logs nothing', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValue({ id: '1' } as Notifications.NotificationChannel);
    await platformLocalNotifications.initialize();
    // The service adds its listener only on the first initialize in this module, so in a full run
    // this call was recorded by an earlier test. Clearing this mock between tests would leave
    // calls[0] undefined.
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    const tap = (data: Record<string, unknown>) =>
      onResponse({ notification: { request: { content: { data } } } } as never);
    const logs = captureLogs();
    // An empty object has no keys, so it counts as no payload.
    tap({});
    tap({ screen: 'voucher' });
    logs.restore();
    expect(logs.lines).toEqual(['DEBUG onDidReceiveNotificationResponse - {"screen":"voucher"}']);
  });
});
