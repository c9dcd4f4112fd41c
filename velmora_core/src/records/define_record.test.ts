/*
 * Exercises record classes built by defineRecord, from declaration to instance. A small
 * all-defaults record and a larger one covering the field kinds feed tables for text form,
 * equality and rejected input. The remaining tests cover copying, freezing, the field descriptors
 * and the compile-time types. Records are created through the same checks that the rejection table
 * provokes, so a change in how values are normalized can show up in several tables at once.
 */
import { SortEnum } from 'velmora_core/enums/sort_enum';

import { DateTime } from './date_time';
import { defineRecord, type RecordInstance } from './define_record';
import { field } from './field';

const LoginEntity = defineRecord('LoginEntity', {
  email: field.string().withDefault(''),
  token: field.string().withDefault(''),
  isRegistered: field.bool().withDefault(false),
  isVerified: field.bool().withDefault(false),
});
/**
 * Types and values have separate namespaces, so the one name serves both as the class object and
 * as the instance type.
 */
type LoginEntity = RecordInstance<typeof LoginEntity>;

/**
 * Stands for a value the record cannot look into: with no equals or hashCode, it is compared by
 * identity, even when two instances hold the same uri.
 */
class PickedFile {
  constructor(readonly uri: string) {}
}
const picked = new PickedFile('f');

const TagEntity = defineRecord('TagEntity', { id: field.string() });

/**
 * Only id lacks a default, so it is the one field create insists on. The optional() fields default
 * to null, which is why item() prints "sort: null".
 */
const ItemEntity = defineRecord('ItemEntity', {
  id: field.string(),
  price: field.real().withDefault(0),
  qty: field.int().withDefault(0),
  sort: field.enumeration(SortEnum).optional(),
  tag: field.record(TagEntity).optional(),
  tags: field.list(field.record(TagEntity)).withDefault([]),
  names: field.list(field.string().nullable()).withDefault([]),
  at: field.dateTime().optional(),
  amounts: field.list(field.real()).withDefault([]),
  file: field.any<PickedFile>().optional(),
});
type ItemEntity = RecordInstance<typeof ItemEntity>;

/**
 * Spreads the overrides last, so a case names just the fields it is about and may replace id too.
 * The parameter type comes from create itself and follows the declaration; wrong values need a
 * cast to get past it.
 */
const item = (over: Partial<Parameters<typeof ItemEntity.create>[0]> = {}) =>
  ItemEntity.create({ id: 'a', ...over });

describe('defineRecord', () => {
  test('defaults, text form and class check', () => {
    const e: LoginEntity = LoginEntity.create({ email: 'a@b.id' });
    expect(e.toString()).toBe('LoginEntity(email: a@b.id, token: , isRegistered: false, isVerified: false)');
    expect(`${e.copyWith({ token: 't' })}`).toBe(
      'LoginEntity(email: a@b.id, token: t, isRegistered: false, isVerified: false)',
    );
    expect(e.recordName).toBe('LoginEntity');
    expect(LoginEntity.is(e)).toBe(true);
    expect(TagEntity.is(e)).toBe(false);
    // Spreading copies the fields but not the prototype, and the class check is an instanceof
    // test, so a look-alike object fails.
    expect(LoginEntity.is({ ...e })).toBe(false);
    // Name, hash and methods live on the prototype, so the instance's own keys are just the
    // fields, in declared order.
    expect(Object.keys(e)).toEqual(['email', 'token', 'isRegistered', 'isVerified']);
  });

  test.each([
    ['whole real', item({ price: 1500 }), 'price: 1500.0'],
    ['zero real', item({ price: 0 }), 'price: 0.0'],
    ['fraction real', item({ price: 0.1 }), 'price: 0.1'],
    ['huge real', item({ price: 1e21 }), 'price: 1e+21'],
    ['int', item({ qty: 15000 }), 'qty: 15000'],
    ['enum member', item({ sort: SortEnum.lowestPrice }), 'sort: SortEnum.lowestPrice'],
    ['null', item(), 'sort: null, tag: null'],
    ['nested record', item({ tag: TagEntity.create({ id: 'x' }) }), 'tag: TagEntity(id: x)'],
    [
      'list of records',
      item({ tags: [TagEntity.create({ id: 'x' }), TagEntity.create({ id: 'y' })] }),
      'tags: [TagEntity(id: x), TagEntity(id: y)]',
    ],
    ['list with null', item({ names: ['a', null, ''] }), 'names: [a, null, ]'],
    ['empty list', item(), 'tags: []'],
    ['list of reals', item({ amounts: [1, 2.5] }), 'amounts: [1.0, 2.5]'],
    ['local date-time', item({ at: DateTime.local(2024, 5, 1, 17) }), 'at: 2024-05-01 17:00:00.000'],
    ['UTC date-time', item({ at: DateTime.utc(2024, 5, 1, 10, 0, 0, 5) }), 'at: 2024-05-01 10:00:00.005Z'],
  ])('text form: %s', (_, record, part) => {
    // The field's kind decides the number format, not the value: price 1500 must print as "1500.0"
    // while qty 15000 prints without a decimal part.
    expect(record.toString()).toContain(part);
  });

  test('the full text form keeps the declared order', () => {
    expect(item().toString()).toBe(
      'ItemEntity(id: a, price: 0.0, qty: 0, sort: null, tag: null, tags: [], names: [], at: null, amounts: [], file: null)',
    );
  });

  test.each<[string, ItemEntity, ItemEntity, boolean]>([
    ['equal fields', item({ price: 2 }), item({ price: 2 }), true],
    ['other field value', item({ price: 2 }), item({ price: 3 }), false],
    ['NaN equals NaN', item({ price: NaN }), item({ price: NaN }), true],
    ['0 equals -0', item({ price: 0 }), item({ price: -0 }), true],
    ['null only to null', item({ tag: null }), item({ tag: TagEntity.create({ id: '' }) }), false],
    ['different lists, same elements', item({ names: ['a', 'b'] }), item({ names: ['a', 'b'] }), true],
    ['same elements, other order', item({ names: ['a', 'b'] }), item({ names: ['b', 'a'] }), false],
    [
      'nested by their own equality',
      item({ tags: [TagEntity.create({ id: 'x' })] }),
      item({ tags: [TagEntity.create({ id: 'x' })] }),
      true,
    ],
    [
      'local vs UTC of one instant',
      item({ at: DateTime.utc(2024) }),
      item({ at: DateTime.utc(2024).toLocal() }),
      false,
    ],
    ['opaque values by identity', item({ file: picked }), item({ file: picked }), true],
    ['other opaque values', item({ file: picked }), item({ file: new PickedFile('f') }), false],
  ])('equality: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Checked for equal pairs only, as unequal records may collide. For 0 and -0 it holds because
    // the number hash turns -0 into 0 first.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  test('records of other classes with the same fields are not equal', () => {
    const Other = defineRecord('Other', { id: field.string() });
    expect(TagEntity.create({ id: 'x' }).equals(Other.create({ id: 'x' }))).toBe(false);
    // The hash starts from the record name, so the same id "x" gives different results under
    // "TagEntity" and "Other". Equality does not look at the name: it needs an instance of the
    // same defineRecord call.
    expect(TagEntity.create({ id: 'x' }).hashCode).not.toBe(Other.create({ id: 'x' }).hashCode);
  });

  test('instances and their lists are frozen copies', () => {
    const names = ['a'];
    const e = item({ names });
    // Changing the caller's array after creation must not reach the record.
    names.push('b');
    expect(e.names).toEqual(['a']);
    expect(Object.isFrozen(e)).toBe(true);
    expect(Object.isFrozen(e.names)).toBe(true);
    // Freezing the record is shallow, so the list has to be frozen itself; the cast lifts the
    // read-only type to reach the runtime error.
    expect(() => (e.names as string[]).push('c')).toThrow(TypeError);
  });

  test('copyWith: undefined keeps, null clears, unknown keys fail', () => {
    const e = item({ sort: SortEnum.popular, price: 5 });
    // An undefined change counts as absent, so null is the only way to empty a nullable field.
    expect(e.copyWith({ sort: undefined }).sort).toBe(SortEnum.popular);
    expect(e.copyWith({ sort: null }).sort).toBeNull();
    // An empty change set still builds a new instance, equal by value rather than the same object.
    expect(e.copyWith({}).equals(e)).toBe(true);
    expect(e.copyWith({ price: 6 }).price).toBe(6);
    // Keys are checked before values are copied, so a misspelt field fails instead of being
    // silently ignored.
    expect(() => e.copyWith({ nope: 1 } as never)).toThrow('ItemEntity.copyWith: unknown field "nope"');
  });

  test.each([
    ['a missing required field', () => ItemEntity.create({} as never), 'ItemEntity.id is required'],
    [
      'a text of another type',
      () => item({ id: 5 as never }),
      'ItemEntity.id: expected a text, got number 5',
    ],
    [
      'a fraction in an int',
      () => item({ qty: 1.5 }),
      'ItemEntity.qty: expected a whole number, got number 1.5',
    ],
    [
      'null in a non-nullable field',
      () => item({ price: null as never }),
      'ItemEntity.price: expected a number',
    ],
    [
      'a bad list element',
      () => item({ tags: [{ id: 'x' }] as never }),
      'ItemEntity.tags[0]: expected a TagEntity',
    ],
    ['a member of another enum', () => item({ sort: 'nearest' as never }), 'expected a member of SortEnum'],
    ['an unknown key', () => item({ extra: 1 } as never), 'ItemEntity.create: unknown field "extra"'],
    ['a reserved field name', () => defineRecord('Bad', { equals: field.bool() }), 'reserved'],
    [
      'a default of the wrong kind',
      () => defineRecord('Bad', { n: field.int().withDefault(0.5) }),
      'Bad.n (default)',
    ],
  ])('rejects %s', (_, run, message) => {
    // A string given to toThrow matches as a substring, so a row may quote part of the message.
    // The last two rows fail while the class is being declared, before a record exists.
    expect(run).toThrow(message);
  });

  test('fields are introspectable', () => {
    // An undefined default beside hasDefault false means the field is required; a null default
    // belongs to an optional field.
    expect(
      ItemEntity.fields.map((f) => [f.name, f.kind.type, f.nullable, f.hasDefault, f.defaultValue]),
    ).toEqual([
      ['id', 'string', false, false, undefined],
      ['price', 'real', false, true, 0],
      ['qty', 'int', false, true, 0],
      ['sort', 'enum', true, true, null],
      ['tag', 'record', true, true, null],
      ['tags', 'list', false, true, []],
      ['names', 'list', false, true, []],
      ['at', 'dateTime', true, true, null],
      ['amounts', 'list', false, true, []],
      ['file', 'any', true, true, null],
    ]);
    // Index 6 is names: null is allowed for its elements, although the list field itself is not
    // nullable.
    expect(ItemEntity.fields[6].kind).toEqual({
      type: 'list',
      element: { kind: { type: 'string' }, nullable: true },
    });
  });

  test('types: required fields, nullability and read-only values', () => {
    // @ts-expect-error id is required
    expect(() => ItemEntity.create({})).toThrow(TypeError);
    // @ts-expect-error price is not nullable
    expect(() => item({ price: null })).toThrow(TypeError);
    // @ts-expect-error no such field
    expect(() => LoginEntity.create({ mail: '' })).toThrow(TypeError);
    const e = item();
    // @ts-expect-error lists are read-only
    expect(() => e.tags.push(TagEntity.create({ id: 'x' }))).toThrow(TypeError);
    // The annotation is the compile-time half: it would not compile if the field's type also
    // admitted undefined.
    const sort: SortEnum | null = e.sort;
    expect(sort).toBeNull();
    // Every field of this record has a default, so create may be called without an argument, which
    // acts like an empty object.
    expect(LoginEntity.create().equals(LoginEntity.create({}))).toBe(true);
  });
});
