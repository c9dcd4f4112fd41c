/*
 * Lets a holder's controller be read, watched or selected like a value; since state changes and
 * rebuilds leave the instance in place, the identity check reports no change for them.
 */
import type { ElementReader } from './element_host';
import type { ProviderBase } from './provider_base';
import { ProviderListenable } from './provider_listenable';

/** `p.notifier`: the holder's notifier instance, stable for the holder's life. */
export class NotifierListenable<N> extends ProviderListenable<N> {
  constructor(private readonly provider: ProviderBase<unknown>) {
    super();
  }

  get origin(): ProviderBase<unknown> {
    return this.provider;
  }

  project(reader: ElementReader): N {
    return reader.readNotifier() as N;
  }

  isSame(a: N, b: N): boolean {
    return Object.is(a, b);
  }
}
