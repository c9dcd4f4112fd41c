/*
 * Pins the behaviour `defineEnum` promises, using the app's real enumerations: text forms,
 * declared order, frozen members, lookup by name, membership and reserved names. The last test
 * also checks the types at compile time.
 */
import { defineEnum, type EnumMember } from './define_enum';
import { Gender } from './gender_enum';
import { OTPTypeEnum } from './otp_enum';
import { SortEnum } from './sort_enum';
import { ShippingStatus } from './transaction_history_enum';
import { TreatmentTypeEnum } from './voucher_type_enum';

describe('defineEnum', () => {
  test.each([
    [SortEnum.lowestPrice.value, 'lowest_price'],
    [OTPTypeEnum.forgotPassword.value, 'forgot-password'],
    [ShippingStatus.onDelivery.value, 'sending'],
    [Gender.female.name, 'female'],
    [`${ShippingStatus.onDelivery}`, 'ShippingStatus.onDelivery'],
    [SortEnum.nearest.toString(), 'SortEnum.nearest'],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('members keep the declared order and are frozen singletons', () => {
    // `index` comes from the position in the declaration, so reordering or inserting members
    // changes these pairs.
    expect(TreatmentTypeEnum.values.map((m) => [m.index, m.name])).toEqual([
      [0, 'normal'],
      [1, 'buy'],
      [2, 'used'],
      [3, 'unused'],
    ]);
    expect(Object.isFrozen(SortEnum.nearest)).toBe(true);
    expect(Object.isFrozen(SortEnum.values)).toBe(true);
    expect(SortEnum.nearest.equals(SortEnum.nearest)).toBe(true);
    expect(SortEnum.nearest.equals(SortEnum.popular)).toBe(false);
  });

  test('lookup by name', () => {
    expect(TreatmentTypeEnum.byName('unused')).toBe(TreatmentTypeEnum.unused);
    expect(TreatmentTypeEnum.tryByName('Unused')).toBeUndefined();
    // Lookup goes through a `Map` of declared names, so inherited names such as `toString` find
    // nothing.
    expect(TreatmentTypeEnum.tryByName('toString')).toBeUndefined();
    expect(() => TreatmentTypeEnum.byName('promo')).toThrow('TreatmentTypeEnum has no member named "promo"');
  });

  test('is() accepts only its own members', () => {
    // `Twin` repeats both the enumeration name and the member name, yet its member is rejected
    // because `is` compares identity.
    const Twin = defineEnum('SortEnum', ['nearest']);
    expect(SortEnum.is(SortEnum.popular)).toBe(true);
    expect(SortEnum.is(Twin.nearest)).toBe(false);
    // A look-alike literal fails earlier, at the `instanceof` check.
    expect(SortEnum.is({ enumName: 'SortEnum', name: 'nearest', index: 0 })).toBe(false);
  });

  // Members are merged onto the enumeration object, so one called `values` would replace the
  // member list. Likewise a field called `name` would overwrite the member's own.
  test.each([
    ['a reserved member name', () => defineEnum('Bad', ['values'])],
    ['a reserved field name', () => defineEnum('Bad', { a: { name: 'x' } })],
  ])('rejects %s', (_, define) => {
    expect(define).toThrow('reserved');
  });

  test('types: members of one enumeration only', () => {
    // At run time the wrong member still yields its `value`; only the type checker objects, and
    // the directive fails type checking if that error disappears.
    const describe = (sort: SortEnum) => sort.value;
    // @ts-expect-error another enumeration's member
    expect(describe(OTPTypeEnum.register)).toBe('register');
    const gender: EnumMember<typeof Gender> = Gender.male;
    expect(gender.name).toBe('male');
  });
});
