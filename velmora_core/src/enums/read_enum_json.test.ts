/*
 * Checks `readEnumJson` for texts in the map, absent values and unknown ones. `toBe` requires the
 * enumeration's own member, not an equal copy.
 */
import { DayEnum, dayEnumJson } from './day_enum';
import { readEnumJson } from './read_enum_json';
import { VoucherStatusEnum, voucherStatusEnumJson } from './voucher_type_enum';

describe('readEnumJson', () => {
  test.each([
    ['pending', VoucherStatusEnum.pending],
    ['unused', VoucherStatusEnum.unused],
    [undefined, undefined],
    [null, undefined],
  ])('voucher status %p reads as %p', (json, member) => {
    expect(readEnumJson(VoucherStatusEnum, voucherStatusEnumJson, json)).toBe(member);
  });

  test('days read by their member names', () => {
    expect(DayEnum.values.map((day) => readEnumJson(DayEnum, dayEnumJson, day.name))).toEqual(DayEnum.values);
  });

  // Matching is exact, so "Pending" fails on case. A string is quoted in the message while 1 is
  // shown bare, and supported texts follow map order.
  test.each([
    ['expired', '"expired"'],
    ['Pending', '"Pending"'],
    [1, '1'],
  ])('%p fails naming the text and the supported texts', (json, shown) => {
    expect(() => readEnumJson(VoucherStatusEnum, voucherStatusEnumJson, json)).toThrow(
      `VoucherStatusEnum: ${shown} is not one of the supported values: "pending", "used", "unused"`,
    );
  });
});
