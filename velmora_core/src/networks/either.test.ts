/*
 * Checks that an Either runs only the handler of its own side, and that equality and text look
 * into the wrapped value.
 */
import { left, right, type Either } from './either';
import { NetworkFailure } from './network_failure';

describe('Either', () => {
  const fold = (e: Either<NetworkFailure, number>) =>
    e.fold(
      (failure) => `left ${failure.message}`,
      (value) => `right ${value}`,
    );

  test('fold calls the side that is present', () => {
    expect(fold(left(NetworkFailure.socket()))).toBe('left Permintaan terlalu lama, coba lagi');
    expect(fold(right(2))).toBe('right 2');
    expect(right(2).isRight()).toBe(true);
    expect(left('x').isLeft()).toBe(true);
  });

  test('equality and text form', () => {
    // The two arrays are separate objects, so this passes only by comparing contents; the next
    // line shows that equal values on different sides still differ.
    expect(right([1, 2]).equals(right([1, 2]))).toBe(true);
    expect(right(1).equals(left(1))).toBe(false);
    expect(left(NetworkFailure.server('x')).equals(left(NetworkFailure.server('x')))).toBe(true);
    expect(left(NetworkFailure.server('x')).toString()).toBe('Left(NetworkFailure.server(message: x))');
    expect(right([1, 2]).toString()).toBe('Right([1, 2])');
  });
});
