/*
 * Checks what callers of `AppStates` rely on: the text form, equality together with hash codes,
 * the conversion of an `Either`, and the choice of handler in the full and partial matching
 * methods. The states come from a few shared constructors, so that cases can differ in the
 * variant, the type name or the contents alone.
 */
import { left, right } from 'velmora_core/networks/either';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

import { AppStates } from './app_state';

const BranchClinicEntity = defineRecord('BranchClinicEntity', {
  id: field.string(),
  distance: field.real().optional(),
});
type BranchClinicEntity = RecordInstance<typeof BranchClinicEntity>;
/**
 * Gives a new record on each call, so two lists built from it share no elements and can be equal
 * only by content.
 */
const branch = (id: string) => BranchClinicEntity.create({ id, distance: 1500 });

/**
 * The data is a plain string although the name says otherwise: the name is mere text and is not
 * checked against the type argument.
 */
const profile = AppStates.of<string>('ProfileEntity');
/**
 * Holds strings like `profile` but under another name, so the cases that pair the two differ in
 * the type name alone.
 */
const otherType = AppStates.of<string>('OTPEntity?');
const branches = AppStates.of<readonly BranchClinicEntity[]>('List<BranchClinicEntity>');
const serverFailure = NetworkFailure.server('Terdapat masalah pada server');

describe('AppStates', () => {
  // The expected texts fix some details: the `real` field given as 1500 prints as 1500.0, strings
  // have no quotes, and null data prints as `null`.
  test.each([
    [profile.initial(), 'AppStates<ProfileEntity>.initial()'],
    [profile.loading(), 'AppStates<ProfileEntity>.loading()'],
    [
      branches.success([branch('a'), branch('b')]),
      'AppStates<List<BranchClinicEntity>>.success(data: [BranchClinicEntity(id: a, distance: 1500.0), BranchClinicEntity(id: b, distance: 1500.0)])',
    ],
    [AppStates.of<boolean>('bool').success(true), 'AppStates<bool>.success(data: true)'],
    [otherType.success(null as unknown as string), 'AppStates<OTPEntity?>.success(data: null)'],
    [
      profile.error(serverFailure),
      'AppStates<ProfileEntity>.error(message: NetworkFailure.server(message: Terdapat masalah pada server))',
    ],
  ])('text form %#', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  // Columns: label, the two states, and whether they should be equal.
  test.each([
    ['initial of one type', profile.initial(), AppStates.of<string>('ProfileEntity').initial(), true],
    ['loading of one type', profile.loading(), AppStates.of<string>('ProfileEntity').loading(), true],
    ['loading of another type', profile.loading(), otherType.loading(), false],
    ['initial and loading', profile.initial(), profile.loading(), false],
    [
      'success with two lists of equal elements',
      branches.success([branch('a'), branch('b')]),
      branches.success([branch('a'), branch('b')]),
      true,
    ],
    [
      'success with elements in another order',
      branches.success([branch('a'), branch('b')]),
      branches.success([branch('b'), branch('a')]),
      false,
    ],
    ['success of another type', profile.success('x'), otherType.success('x'), false],
    [
      'errors with equal failures',
      profile.error(NetworkFailure.server('x')),
      profile.error(NetworkFailure.server('x')),
      true,
    ],
    [
      'errors with other failures',
      profile.error(NetworkFailure.network()),
      profile.error(NetworkFailure.socket()),
      false,
    ],
    ['error and success', profile.error(NetworkFailure.server('x')), profile.success('x'), false],
  ])('%s', (_, a, b, equal) => {
    // Compared in both directions, since each call runs the `equals` of its left operand.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Different hashes for unequal states hold for these samples but are not a general promise: a
    // new row whose hashes collide would fail here although `equals` is right.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
    else expect(a.hashCode).not.toBe(b.hashCode);
  });

  test('fold: left gives an error holding the failure unchanged, right a success', () => {
    const error = profile.fold(left(serverFailure));
    // `toBe` compares identity, so a copied failure would not pass. The `kind` test narrows the
    // union to reach `message`; for another variant the expression is `false` and the assertion
    // fails.
    expect(error.kind === 'error' && error.message).toBe(serverFailure);
    expect(profile.fold(right('p')).equals(profile.success('p'))).toBe(true);
  });

  // One state of each variant. The arrays expected in the tests below follow this order.
  const all = [profile.initial(), profile.loading(), profile.success('p'), profile.error(serverFailure)];

  test('when and map call the handler of the present variant', () => {
    const texts = all.map((state) =>
      state.when({
        initial: () => 'i',
        loading: () => 'l',
        success: (data) => `s:${data}`,
        error: (failure) => `e:${failure.message}`,
      }),
    );
    expect(texts).toEqual(['i', 'l', 's:p', 'e:Terdapat masalah pada server']);
    const kinds = all.map((state) =>
      state.map({
        initial: (s) => s.kind,
        loading: (s) => s.kind,
        success: (s) => s.data,
        // The first `message` is the `NetworkFailure` held by the state, the second is that
        // failure's text.
        error: (s) => s.message.message,
      }),
    );
    expect(kinds).toEqual(['initial', 'loading', 'p', 'Terdapat masalah pada server']);
  });

  test('partial handlers fall back to orElse or null', () => {
    // Only the third state has a handler here, so the other three take `orElse`.
    expect(all.map((s) => s.maybeWhen({ success: (d) => d, orElse: () => '-' }))).toEqual([
      '-',
      '-',
      'p',
      '-',
    ]);
    // `f.kind` is the kind of the failure, hence 'server' and not the state's own 'error'.
    expect(all.map((s) => s.whenOrNull({ loading: () => 'l', error: (f) => f.kind }))).toEqual([
      null,
      'l',
      null,
      'server',
    ]);
    // `maybeMap` passes the state itself, which is why the handler can read `typeName`.
    expect(all.map((s) => s.maybeMap({ initial: (v) => v.typeName, orElse: () => '-' }))).toEqual([
      'ProfileEntity',
      '-',
      '-',
      '-',
    ]);
    expect(all.map((s) => s.mapOrNull({ success: (v) => v.data }))).toEqual([null, null, 'p', null]);
  });
});
