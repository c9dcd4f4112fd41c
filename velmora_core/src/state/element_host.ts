import type { Ref } from './ref';

/** How a listenable reads its value from a holder's element. */
export interface ElementReader {
  /** The value; throws the build's failure. */
  readValue(): unknown;
  /** The notifier instance; throws when it could not be created. */
  readNotifier(): unknown;
}

/** What a provider kind gets from the element that runs it. */
export interface ElementHost<T> {
  readonly name: string;
  readonly ref: Ref<T>;
  /** Aborted when the current build is cleaned up (the holder is disposed or rebuilt). */
  readonly signal: AbortSignal;
  /** Counts builds; an asynchronous build result applies only while its build is current. */
  readonly generation: number;
  isCurrent(generation: number): boolean;
  /** The value, rebuilding first when stale; throws a failure or when nothing is built yet. */
  read(): T;
  /** The value if there is one, without rebuilding or throwing. */
  peek(): T | undefined;
  /** Replaces the value and notifies, unless the provider counts it as unchanged. */
  write(value: T): void;
  /** A failed build that still produced a value (an asynchronous error state). */
  reportBuildFailure(error: unknown, stackTrace: string): void;
}

/** One element's instance of a provider kind. */
export interface ProviderRuntime<T> {
  readonly notifier?: unknown;
  build(): T;
}
