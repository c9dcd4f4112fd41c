/*
 * Checks the native background handler: registering twice reaches the messaging library once,
 * because a module-level flag outlives the first call, and each message logs one debug line.
 */
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { captureLogs } from '../utils/logger';
import { onBackgroundMessage, registerBackgroundMessageHandler } from './background_message_handler.native';

test('the background handler is registered once and only logs the title', async () => {
  registerBackgroundMessageHandler();
  registerBackgroundMessageHandler();
  expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);

  const logs = captureLogs();
  await onBackgroundMessage({ notification: { title: 'Promo' } } as never);
  // A message without a notification logs null as its title.
  await onBackgroundMessage({} as never);
  logs.restore();
  expect(logs.lines).toEqual(['DEBUG onBackgroundMessage - Promo', 'DEBUG onBackgroundMessage - null']);
});
