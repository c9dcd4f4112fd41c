import type { ElementReader } from './element_host';
import type { ProviderBase } from './provider_base';
import { valueEquals, type Equals } from './value_equals';

/** Anything that can be read, watched and listened to: a holder, its `.notifier`, a `select`. */
export abstract class ProviderListenable<T> {
  /** @internal The holder this reads from. */
  abstract get origin(): ProviderBase<unknown>;
  /** @internal This listenable's value from its holder's element; throws the holder's failure. */
  abstract project(reader: ElementReader): T;
  /** @internal Whether a new value counts as unchanged (no notification). */
  abstract isSame(a: T, b: T): boolean;

  /** A derived listenable that notifies only when the selected value changes per `equals`. */
  select<R>(selector: (value: T) => R, equals: Equals<R> = valueEquals): ProviderListenable<R> {
    return new SelectedListenable(this, selector, equals);
  }
}

class SelectedListenable<S, T> extends ProviderListenable<T> {
  constructor(
    private readonly source: ProviderListenable<S>,
    private readonly selector: (value: S) => T,
    private readonly equals: Equals<T>,
  ) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this.source.origin;
  }

  project(reader: ElementReader): T {
    return this.selector(this.source.project(reader));
  }

  isSame(a: T, b: T): boolean {
    return this.equals(a, b);
  }
}
