/*
 * Covers `AsyncValue` on its own, with no container: its text form, choosing a case, reading and
 * mapping the value, equality, and turning a rejected operation into an error. Many cases share
 * one earlier data state, which can be reused because copying from it creates a new object and
 * leaves it unchanged.
 */
import { AsyncValue } from './async_value';

/**
 * Equality and text are defined by content, so the tests can tell whether `AsyncValue` uses the
 * value's own `equals` and `toString` and not object identity.
 */
class Entity {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof Entity && other.id === this.id;
  }
  toString(): string {
    return `Entity(id: ${this.id})`;
  }
}

const previous = AsyncValue.data(new Entity(1));

describe('AsyncValue', () => {
  test.each<[string, AsyncValue<Entity | null>, string]>([
    [
      'data',
      AsyncValue.data<Entity | null>(new Entity(2)).withTypeName('Entity?'),
      'AsyncData<Entity?>(value: Entity(id: 2))',
    ],
    ['data null', AsyncValue.data(null).withTypeName('Entity?'), 'AsyncData<Entity?>(value: null)'],
    ['loading', AsyncValue.loading<Entity>().withTypeName('Entity'), 'AsyncLoading<Entity>()'],
    [
      'loading with a previous value',
      AsyncValue.loading<Entity>().copyWithPrevious(previous),
      'AsyncLoading(value: Entity(id: 1))',
    ],
    [
      'error',
      AsyncValue.error(new Error('x'), 'at login'),
      'AsyncError(error: Error: x, stackTrace: at login)',
    ],
  ])('text form of %s', (_, value, text) => {
    expect(String(value)).toBe(text);
  });

  test.each<[string, AsyncValue<Entity>, string]>([
    ['data', AsyncValue.data(new Entity(3)), 'data 3'],
    ['loading with a previous value', AsyncValue.loading<Entity>().copyWithPrevious(previous), 'loading'],
    ['error with a previous value', AsyncValue.error<Entity>('e', '').copyWithPrevious(previous), 'error e'],
  ])('when picks the case of %s', (_, value, expected) => {
    expect(
      value.when({
        data: (e) => `data ${e.id}`,
        loading: () => 'loading',
        error: (e) => `error ${String(e)}`,
      }),
    ).toBe(expected);
  });

  test.each<[string, AsyncValue<Entity>, number | Error]>([
    ['data', AsyncValue.data(new Entity(4)), 4],
    ['loading with a previous value', AsyncValue.loading<Entity>().copyWithPrevious(previous), 1],
    ['error without a value', AsyncValue.error<Entity>(new Error('gone'), ''), new Error('gone')],
    [
      'loading without a value',
      AsyncValue.loading<Entity>(),
      new Error('AsyncValue.requireValue: still loading and no previous value'),
    ],
  ])('requireValue of %s', (_, value, expected) => {
    // An `Error` in the table means that the getter must throw. The access sits in a function
    // because merely reading `requireValue` throws.
    if (expected instanceof Error) expect(() => value.requireValue).toThrow(expected.message);
    else expect(value.requireValue.id).toBe(expected);
  });

  test('whenData maps the value and keeps the state kind', () => {
    const loading = AsyncValue.loading<Entity>()
      .copyWithPrevious(previous)
      .whenData((e) => e.id + 1);
    // The previous `Entity(1)` is mapped to 1 + 1 = 2, while the state stays loading.
    expect([loading.isLoading, loading.value]).toEqual([true, 2]);
    // An error thrown by the map is caught and becomes the state, so it does not escape to the
    // caller.
    expect(
      AsyncValue.data(1).whenData(() => {
        throw new Error('bad');
      }).hasError,
    ).toBe(true);
  });

  test('equality compares kind and values, not identity', () => {
    expect(AsyncValue.data(new Entity(1)).equals(previous)).toBe(true);
    // Both sides hold the same `Entity(1)`; only the kind differs, and that is enough to make them
    // unequal.
    expect(AsyncValue.loading<Entity>().copyWithPrevious(previous).equals(previous)).toBe(false);
  });

  test('guard turns a rejection into an error', async () => {
    await expect(AsyncValue.guard(async () => 1)).resolves.toMatchObject({ value: 1 });
    // `guard` resolves even when the operation rejects, so this await needs no try block.
    const failed = await AsyncValue.guard(() => Promise.reject(new Error('500')));
    expect([failed.hasError, failed.error]).toEqual([true, new Error('500')]);
  });
});
