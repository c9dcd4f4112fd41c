/*
 * Checks that a chat link carries a digits-only number and a fixed, percent-encoded greeting, both
 * as a built address and as the link actually opened.
 */
import { Linking } from 'react-native';
import { Env } from 'velmora_env/env';

import { chatAddress, ShareUtils } from './share_util';

const greeting = 'text=Hallo%2C%20saya%20ingin%20booking%20treatment';

// Digits after the junk still count: "62812?text=lain&x=1#y" gives 628121. An empty number still
// yields a link, without a recipient.
test.each([
  ['6281234567890', `https://wa.me/6281234567890?${greeting}`],
  ['+62 812-3456-7890', `https://wa.me/6281234567890?${greeting}`],
  ['62812?text=lain&x=1#y', `https://wa.me/628121?${greeting}`],
  ['../../evil.example/62', `https://wa.me/62?${greeting}`],
  ['', `https://wa.me/?${greeting}`],
])('the chat address for %p keeps the digits only', (number, address) => {
  expect(chatAddress('https://wa.me/', number)).toBe(address);
});

test('shareWhastapp opens the chat on the configured service', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This base has no trailing slash, unlike the one above; the result has a single slash either
  // way.
  await Env.load('API_URL=http://127.0.0.1:4010\nCHAT_BASE_URL=https://chat.example.com');
  await ShareUtils.shareWhastapp('6281234567890');
  expect(openURL).toHaveBeenCalledWith(`https://chat.example.com/6281234567890?${greeting}`);
  openURL.mockRestore();
  Env.reset();
});
