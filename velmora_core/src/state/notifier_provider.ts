/*
 * Connects a controller class to the element that runs it. For each element, `createRuntime` makes
 * one instance, attaches the element to it as host, and returns a build function bound to that
 * instance, which is why rebuilds keep the controller and its fields.
 */
import type { ElementHost, ProviderRuntime } from './element_host';
import type { Notifier } from './notifier';
import { attachNotifier } from './notifier_host';
import { NotifierListenable } from './notifier_listenable';
import { Override, type OverrideBody } from './override';
import { ProviderBase, type ProviderOptions } from './provider_base';
import type { ProviderListenable } from './provider_listenable';

/**
 * Infers the state type from the controller, so callers need not spell it out: a class extending
 * `Notifier<Cart>` gives `Cart`.
 */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;

/** A holder of a `Notifier`; reading it gives the state, `.notifier` gives the instance. */
export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;
  private notifierType: string | undefined;

  constructor(
    name: string,
    private readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(name, options);
    this.notifier = new NotifierListenable<N>(this);
  }

  overrideWith(create: () => N): Override {
    return new Override(this, { kind: 'build', build: create });
  }

  get runtimeType(): string {
    return this.describeType('NotifierProvider', this.notifierType);
  }

  createRuntime(host: ElementHost<S>, override: OverrideBody | undefined): ProviderRuntime<S> {
    const create = override?.kind === 'build' ? (override.build as () => N) : this.create;
    const notifier = create();
    // Known only after a first instance exists, and kept from then on. With typeName 'Cart' and a
    // CartController, `runtimeType` becomes 'AutoDisposeNotifierProvider<CartController, Cart>';
    // before that the controller part is left out.
    this.notifierType ??= notifier.constructor.name;
    // Must happen before `build()` runs: `state`, `ref` and `signal` look the host up and throw
    // when there is none.
    attachNotifier<S>(notifier, {
      ref: host.ref,
      read: () => host.read(),
      write: (value) => host.write(value),
    });
    return { notifier, build: () => notifier.build() };
  }
}

export function notifierProvider<N extends Notifier<S>, S = NotifierState<N>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(name, create, options);
}
