/*
 * Implements a holder of one settable value directly on `ProviderBase`. Each runtime gets its own
 * `StateController`, which stores nothing: its reads and writes go to the host, and the build only
 * supplies the value from `initial`.
 */
import type { ElementHost, ProviderRuntime } from './element_host';
import { attachNotifier } from './notifier_host';
import { NotifierListenable } from './notifier_listenable';
import { Override, type OverrideBody } from './override';
import { ProviderBase, type ProviderOptions } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import type { Ref } from './ref';
import { StateController } from './state_controller';

/** A holder of one settable value: `read(p)` gives it, `read(p.notifier).state = v` sets it. */
export class StateProvider<T> extends ProviderBase<T> {
  readonly notifier: ProviderListenable<StateController<T>>;

  constructor(
    name: string,
    private readonly initial: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(name, options);
    this.notifier = new NotifierListenable<StateController<T>>(this);
  }

  overrideWith(initial: (ref: Ref) => T): Override {
    return new Override(this, { kind: 'build', build: initial });
  }

  get runtimeType(): string {
    return this.describeType('StateProvider');
  }

  createRuntime(host: ElementHost<T>, override: OverrideBody | undefined): ProviderRuntime<T> {
    // An override of another kind than `build` is ignored here, and the declared `initial` is
    // used.
    const initial = override?.kind === 'build' ? (override.build as (ref: Ref) => T) : this.initial;
    const controller = new StateController<T>();
    // The controller's `state` accessors look up this host, so it is attached before the runtime
    // hands the controller out.
    attachNotifier<T>(controller, {
      ref: host.ref,
      read: () => host.read(),
      write: (value) => host.write(value),
    });
    // A rebuild runs `initial` again but keeps the same controller.
    return { notifier: controller, build: () => initial(host.ref) };
  }
}

export function stateProvider<T>(
  name: string,
  initial: (ref: Ref) => T,
  options?: ProviderOptions,
): StateProvider<T> {
  return new StateProvider(name, initial, options);
}
