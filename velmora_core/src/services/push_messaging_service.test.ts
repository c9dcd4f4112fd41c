/*
 * Checks the native push adapter without a device: how a message is trimmed, and where an error
 * goes when a new token cannot be handled.
 */
import { onTokenRefresh } from '@react-native-firebase/messaging';

import { platformPushMessaging, toPushMessage } from './push_messaging_service.native';

test.each([
  [
    { notification: { title: 'Promo', body: 'Diskon' } },
    { notification: { title: 'Promo', body: 'Diskon' } },
  ],
  [{ notification: { body: 'Diskon' } }, { notification: { title: null, body: 'Diskon' } }],
  [{ data: { id: '1' } }, { notification: null }],
])('a push message keeps only its notification: %p', (message, expected) => {
  expect(toPushMessage(message as never)).toEqual(expected);
});

test('a refreshed token that cannot be handled goes to the error callback', () => {
  const onError = jest.fn();
  platformPushMessaging.onTokenRefresh(() => {
    throw new Error('store closed');
  }, onError);
  // Takes the callback the adapter registered with the mocked library and calls it by hand, as the
  // library would with a new token.
  const listener = jest.mocked(onTokenRefresh).mock.calls[0][1] as (token: string) => void;
  listener('new-token');
  expect(onError).toHaveBeenCalledWith(new Error('store closed'));
});
