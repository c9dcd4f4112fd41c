import { describeValue } from './describe_value';
import { stackTraceOf } from './stack_trace';
import { valueEquals } from './value_equals';

type AsyncKind = 'data' | 'loading' | 'error';

const LABELS: Record<AsyncKind, string> = { data: 'AsyncData', loading: 'AsyncLoading', error: 'AsyncError' };

export interface AsyncValueCases<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown, stackTrace: string) => R;
}

/**
 * The state of an asynchronous notifier: data, loading or error. Loading and error may still carry
 * the previous value (`hasValue`, `value`), so a screen can keep showing it.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: AsyncKind,
    readonly hasValue: boolean,
    private readonly current: T | undefined,
    readonly error: unknown,
    readonly stackTrace: string,
    /** The value's type text used in the text form (`AsyncData<LoginEntity?>`); set by the holder. */
    readonly typeName: string | undefined,
  ) {}

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, undefined, '', undefined);
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', false, undefined, undefined, '', undefined);
  }

  /** Without a stack trace, the error's own stack (or the current one) is used. */
  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    return new AsyncValue<T>('error', false, undefined, error, stackTrace ?? stackTraceOf(error), undefined);
  }

  /** Data with the operation's result, or error with what it threw. */
  static async guard<T>(run: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await run());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  /** The value, or the previous one while loading or failed; undefined when there is none. */
  get value(): T | undefined {
    return this.current;
  }

  get valueOrNull(): T | null {
    return this.hasValue ? (this.current ?? null) : null;
  }

  /** The value; throws the error (or a loading error) when there is none. */
  get requireValue(): T {
    if (this.hasValue) return this.current as T;
    if (this.kind === 'error') throw this.error;
    throw new Error('AsyncValue.requireValue: still loading and no previous value');
  }

  /** Picks the case by kind; loading and error take precedence over a previous value. */
  when<R>(cases: AsyncValueCases<T, R>): R {
    if (this.kind === 'loading') return cases.loading();
    if (this.kind === 'error') return cases.error(this.error, this.stackTrace);
    return cases.data(this.current as T);
  }

  /** Maps the value (and a previous value); a throwing map gives an error. */
  whenData<R>(map: (value: T) => R): AsyncValue<R> {
    try {
      const mapped = this.hasValue ? map(this.current as T) : undefined;
      return new AsyncValue<R>(this.kind, this.hasValue, mapped, this.error, this.stackTrace, undefined);
    } catch (error) {
      return AsyncValue.error<R>(error);
    }
  }

  /** Loading and error without a value take the previous state's value; data stays as it is. */
  copyWithPrevious(previous: AsyncValue<T> | undefined): AsyncValue<T> {
    if (this.kind === 'data' || this.hasValue || !previous?.hasValue) return this;
    return new AsyncValue<T>(this.kind, true, previous.current, this.error, this.stackTrace, this.typeName);
  }

  withTypeName(typeName: string): AsyncValue<T> {
    if (this.typeName === typeName) return this;
    return new AsyncValue<T>(this.kind, this.hasValue, this.current, this.error, this.stackTrace, typeName);
  }

  /** Same kind, same value presence and equal value and error (per `valueEquals`). */
  equals(other: unknown): boolean {
    return (
      other instanceof AsyncValue &&
      other.kind === this.kind &&
      other.hasValue === this.hasValue &&
      valueEquals(this.current, other.current) &&
      valueEquals(this.error, other.error)
    );
  }

  toString(): string {
    const parts: string[] = [];
    if (this.hasValue) parts.push(`value: ${describeValue(this.current)}`);
    if (this.kind === 'error') {
      parts.push(`error: ${describeValue(this.error)}`);
      if (this.stackTrace !== '') parts.push(`stackTrace: ${this.stackTrace}`);
    }
    const type = this.typeName === undefined ? '' : `<${this.typeName}>`;
    return `${LABELS[this.kind]}${type}(${parts.join(', ')})`;
  }
}
