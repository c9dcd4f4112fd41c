import { deepEquals } from 'velmora_core/records/deep_equals';
import { combineHash, deepHash } from 'velmora_core/records/deep_hash';
import { textOf } from 'velmora_core/records/text_of';

interface EitherBase<L, R> {
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  /** Calls the handler of the side that is present and returns what it returns. */
  fold<B>(onLeft: (left: L) => B, onRight: (right: R) => B): B;
}

// No base class to extend: a result is built per request, and where classes are transpiled (as
// under Jest) each `super()` call costs more than the rest of the result.

export class Left<L, R> implements EitherBase<L, R> {
  constructor(readonly value: L) {
    Object.freeze(this);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  fold<B>(onLeft: (left: L) => B, _onRight: (right: R) => B): B {
    return onLeft(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Left && deepEquals(this.value, other.value);
  }
  get hashCode(): number {
    return combineHash([1, deepHash(this.value)]);
  }
  toString(): string {
    return `Left(${textOf(this.value)})`;
  }
}

export class Right<L, R> implements EitherBase<L, R> {
  constructor(readonly value: R) {
    Object.freeze(this);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<B>(_onLeft: (left: L) => B, onRight: (right: R) => B): B {
    return onRight(this.value);
  }
  equals(other: unknown): boolean {
    return other instanceof Right && deepEquals(this.value, other.value);
  }
  get hashCode(): number {
    return combineHash([2, deepHash(this.value)]);
  }
  toString(): string {
    return `Right(${textOf(this.value)})`;
  }
}

/** Exactly one of a left value (by convention the failure) and a right value. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right(value);
}
