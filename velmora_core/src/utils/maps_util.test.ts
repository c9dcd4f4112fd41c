/*
 * Checks how coordinates and phone numbers become links, and when MapUtils opens nothing. Address
 * cases call the pure builders; the MapUtils cases go through a spy on Linking, so no real app is
 * launched. The settings are loaded afresh before each test and reset afterwards.
 */
import { Linking } from 'react-native';
import { Env } from 'velmora_env/env';

import { captureLogs } from './logger';
import { MapUtils, mapSearchAddress, phoneCallAddress } from './maps_util';

let openURL: jest.SpyInstance;
beforeEach(async () => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await Env.load('API_URL=http://127.0.0.1:4010\nMAP_BASE_URL=https://maps.example.com/');
});
afterEach(() => {
  openURL.mockRestore();
  Env.reset();
});

// Zero is a valid coordinate, so a truthiness check would wrongly drop the second row. The text
// row yields null because Number.isFinite does not convert strings.
test.each<[number | null | undefined, number | null | undefined, string | null]>([
  [-6.266, 106.8135, 'https://maps.example.com/maps/search/?api=1&query=-6.266,106.8135'],
  [0, 106, 'https://maps.example.com/maps/search/?api=1&query=0,106'],
  [null, 106.8, null],
  [-6.2, undefined, null],
  [Number.NaN, 106.8, null],
  [-6.2, Number.POSITIVE_INFINITY, null],
  ['-6.2&q=x' as unknown as number, 106.8, null],
])('the map search for %p, %p', (latitude, longitude, address) => {
  expect(mapSearchAddress('https://maps.example.com/', latitude, longitude)).toBe(address);
});

// Non-digits are dropped, not treated as an end: "+62812;ext=1&x=<script>" keeps 62812 and the
// later 1, giving +628121. A plus counts only in front, after optional spaces.
test.each<[string, string | null]>([
  ['+62 21 555-0123', 'tel:+62215550123'],
  ['(021) 555 0123', 'tel:0215550123'],
  ['62+812 3456', 'tel:628123456'],
  ['++62812', 'tel:+62812'],
  [' +62 812', 'tel:+62812'],
  ['0812.3456#7890', 'tel:081234567890'],
  ['+62812;ext=1&x=<script>', 'tel:+628121'],
  ['0812+3456', 'tel:08123456'],
  ['0812\n3456', 'tel:08123456'],
  ['-', null],
  ['', null],
])('the "tel:" link keeps the digits and a leading "+" of %p', (number, address) => {
  expect(phoneCallAddress(number)).toBe(address);
});

describe('MapUtils', () => {
  test('opens the map search on the configured service', async () => {
    await MapUtils.openMap(-6.266, 106.8135);
    expect(openURL).toHaveBeenCalledWith('https://maps.example.com/maps/search/?api=1&query=-6.266,106.8135');
  });

  test.each([[undefined], [null], ['tidak ada']])('opens no dialler for %p', async (number) => {
    await MapUtils.openPhoneNumber(number);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The rejection applies to the next openURL call alone. The expected line names the link type
  // and the error, keeping the phone number out of the log.
  test('a link that cannot be opened is logged without the number, never thrown', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const logs = captureLogs();
    await expect(MapUtils.openPhoneNumber('0812 3456')).resolves.toBeUndefined();
    logs.restore();
    expect(logs.lines).toEqual([
      'ERROR tel link could not be opened Error: No Activity found to handle Intent',
    ]);
  });

  test.each([
    [null, 106.8],
    [Number.NaN, 106.8],
  ])('opens no map for %p, %p', async (latitude, longitude) => {
    await MapUtils.openMap(latitude, longitude);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Relies on the second load dropping the map address that beforeEach set; openMap then returns
  // before building a link.
  test('without the setting the map is not opened', async () => {
    await Env.load('API_URL=http://127.0.0.1:4010');
    await MapUtils.openMap(-6.266, 106.8135);
    expect(openURL).not.toHaveBeenCalled();
  });
});
