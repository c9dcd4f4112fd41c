import type { AsyncValue } from './async_value';
import { notifierHost } from './notifier_host';
import type { Ref } from './ref';

/**
 * A controller whose state is an `AsyncValue<S>`. A `build()` that returns a value gives data at once;
 * one that returns a promise gives loading (keeping the previous value) and then data or error; one
 * that throws gives error. Setting `state` to loading or error keeps the previous value readable, and
 * notifies whenever the new state is not the same object.
 */
export abstract class AsyncNotifier<S> {
  abstract build(): S | Promise<S>;

  protected get state(): AsyncValue<S> {
    return notifierHost<AsyncValue<S>>(this).read();
  }

  protected set state(value: AsyncValue<S>) {
    notifierHost<AsyncValue<S>>(this).write(value);
  }

  protected get ref(): Ref<AsyncValue<S>> {
    return notifierHost<AsyncValue<S>>(this).ref;
  }

  /**
   * Aborted when this holder is disposed or rebuilt: hand it to the requests an action starts, and
   * drop their answers once it is aborted.
   */
  protected get signal(): AbortSignal {
    return notifierHost<AsyncValue<S>>(this).signal();
  }
}
