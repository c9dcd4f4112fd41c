import { notifierHost } from './notifier_host';
import type { Ref } from './ref';

/**
 * A controller with synchronous state. `build()` gives the first state (and runs again when a watched
 * holder changes, on the same instance); methods change it through `state`. Setting `state` notifies
 * whenever the new value is not the same object (`Object.is`), so replacing it whole always notifies.
 * `ref` and `state` are usable from `build()` on, not in the constructor.
 */
export abstract class Notifier<S> {
  abstract build(): S;

  /** Throws the build's failure, or when read before the first build returned. */
  protected get state(): S {
    return notifierHost<S>(this).read();
  }

  protected set state(value: S) {
    notifierHost<S>(this).write(value);
  }

  protected get ref(): Ref<S> {
    return notifierHost<S>(this).ref;
  }

  /**
   * Aborted when this holder is disposed or rebuilt: hand it to the requests an action starts, and
   * drop their answers once it is aborted.
   */
  protected get signal(): AbortSignal {
    return notifierHost<S>(this).signal();
  }
}
