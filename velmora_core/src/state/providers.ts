/*
 * Declares the holders that are read through a container: computed values, controllers with a
 * synchronous or asynchronous build, and single settable values. A provider keeps the declaration,
 * while `createRuntime` makes the live part for one `ElementHost`, with an override taking the
 * place of the declared function. The controller holders share a skeleton that creates the
 * instance, attaches it to the host so that its state is read and written there, and leaves
 * `runBuild` to produce the state. A build that returns a promise gives a loading state first and
 * writes its outcome to the host later.
 */
import type { AsyncNotifier } from './async_notifier';
import { AsyncValue } from './async_value';
import type { ElementHost, ProviderRuntime } from './element_host';
import type { Notifier } from './notifier';
import { attachNotifier } from './notifier_host';
import { NotifierListenable } from './notifier_listenable';
import { Override, type OverrideBody } from './override';
import { ProviderBase, type ProviderOptions } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import type { Ref } from './ref';
import { stackTraceOf } from './stack_trace';
import { StateController } from './state_controller';
import { valueEquals, type Equals } from './value_equals';

export interface PlainProviderOptions<T> extends ProviderOptions {
  /** When a rebuild gives an equal value, nobody is notified (default: `valueEquals`). */
  equals?: Equals<T>;
}

/**
 * Uses the override only when its kind is `build`; a `value` override falls through to `own`, so a
 * caller that supports values has to handle them first. The cast is unchecked and relies on
 * `overrideWith` having typed the function.
 */
function chosenBuild<B>(own: B, override: OverrideBody | undefined): B {
  return override?.kind === 'build' ? (override.build as B) : own;
}

/** A holder of a plain value computed by `build` (which may throw: reading it then throws). */
export class Provider<T> extends ProviderBase<T> {
  private readonly equals: Equals<T>;

  constructor(
    name: string,
    private readonly builder: (ref: Ref) => T,
    options: PlainProviderOptions<T> = {},
  ) {
    super(name, options);
    this.equals = options.equals ?? valueEquals;
  }

  overrideWithValue(value: T): Override {
    return this.override({ kind: 'value', value });
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return this.override({ kind: 'build', build });
  }

  get runtimeType(): string {
    return this.describeType('Provider');
  }

  createRuntime(host: ElementHost<T>, override: OverrideBody | undefined): ProviderRuntime<T> {
    // Tested before `chosenBuild`, which would ignore a value override and return the provider's
    // own builder.
    if (override?.kind === 'value') {
      const value = override.value as T;
      return { build: () => value };
    }
    const build = chosenBuild(this.builder, override);
    return { build: () => build(host.ref) };
  }

  /**
   * `previous` is the left operand, so with the default equality its own `equals` decides when it
   * has one: 3 after 3 is not notified, 4 after 3 is.
   */
  override shouldNotify(previous: T, next: T): boolean {
    return !this.equals(previous, next);
  }
}

/**
 * The skeleton shared by the holders of a controller instance: `.notifier` gives the instance,
 * created on first use and kept across rebuilds; `overrideWith` swaps the class in one container.
 */
abstract class ControllerProvider<N extends object, S, C> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;
  /**
   * Class name of the first instance made through this provider. It is undefined until then, and
   * later instances do not change it, even when an override creates another class.
   */
  private notifierType: string | undefined;

  constructor(
    name: string,
    private readonly create: C,
    options?: ProviderOptions,
  ) {
    super(name, options);
    this.notifier = new NotifierListenable<N>(this);
  }

  overrideWith(create: C): Override {
    return this.override({ kind: 'build', build: create });
  }

  protected abstract readonly kind: string;
  protected abstract instantiate(create: C): N;
  /**
   * Runs for each build with the same instance. `create` is passed along because in
   * `StateProvider` it computes the value instead of making the controller.
   */
  protected abstract runBuild(notifier: N, host: ElementHost<S>, create: C): S;

  get runtimeType(): string {
    return this.describeType(this.kind, this.notifierType);
  }

  createRuntime(host: ElementHost<S>, override: OverrideBody | undefined): ProviderRuntime<S> {
    const create = chosenBuild(this.create, override);
    // Created here and not inside `build`, which is what lets the instance outlive a rebuild.
    const notifier = this.instantiate(create);
    this.notifierType ??= notifier.constructor.name;
    // Attached before `build` is handed out, so the instance is already bound to its host when
    // `runBuild` receives it.
    attachNotifier<S>(notifier, {
      ref: host.ref,
      // A function, so the host's signal is looked up at the time of use, whereas `ref` is taken
      // once here.
      signal: () => host.signal,
      read: () => this.readState(host),
      write: (value) => host.write(value),
    });
    return { notifier, build: () => this.runBuild(notifier, host, create) };
  }

  protected readState(host: ElementHost<S>): S {
    return host.read();
  }
}

/**
 * Lets `notifierProvider` infer the state from the class: one that extends `Notifier<number>`
 * gives `number`.
 */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;

/** A holder of a `Notifier`; reading it gives the state, `.notifier` gives the instance. */
export class NotifierProvider<N extends Notifier<S>, S> extends ControllerProvider<N, S, () => N> {
  protected readonly kind = 'NotifierProvider';

  protected instantiate(create: () => N): N {
    return create();
  }

  /**
   * Nothing is caught here: an exception from the notifier's build goes on to whoever called the
   * runtime's `build`.
   */
  protected runBuild(notifier: N): S {
    return notifier.build();
  }
}

export function notifierProvider<N extends Notifier<S>, S = NotifierState<N>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(name, create, options);
}

export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

/**
 * Goes by shape instead of `instanceof Promise`, so other promise implementations count too. So
 * does a state value that happens to have a `then` method.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A holder of an `AsyncNotifier`; reading it gives the `AsyncValue`, `.notifier` the instance. */
export class AsyncNotifierProvider<N extends AsyncNotifier<S>, S> extends ControllerProvider<
  N,
  AsyncValue<S>,
  () => N
> {
  protected readonly kind = 'AsyncNotifierProvider';

  /**
   * The type name is put on first, so `copyWithPrevious` works on a value that already carries it;
   * without a configured name `next` goes in as it is.
   */
  override normalize(next: AsyncValue<S>, previous: AsyncValue<S> | undefined): AsyncValue<S> {
    const typed = this.typeName === undefined ? next : next.withTypeName(this.typeName);
    return typed.copyWithPrevious(previous);
  }

  protected instantiate(create: () => N): N {
    return create();
  }

  // Before the first build returns there is no state yet: it is loading.
  protected override readState(host: ElementHost<AsyncValue<S>>): AsyncValue<S> {
    // The placeholder goes through `normalize` to get the provider's type name, but it is not
    // written to the host.
    return host.peek() === undefined ? this.normalize(AsyncValue.loading(), undefined) : host.read();
  }

  /**
   * Has three outcomes: a synchronous throw becomes an error state, a plain value becomes data
   * with no loading phase, and a promise gives loading now and data or error once it settles.
   */
  protected runBuild(notifier: N, host: ElementHost<AsyncValue<S>>): AsyncValue<S> {
    let result: S | Promise<S>;
    try {
      result = notifier.build();
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      // The exception is turned into a returned value below, so this call is how the host learns
      // that the build failed.
      host.reportBuildFailure(error, stackTrace);
      return AsyncValue.error<S>(error, stackTrace);
    }
    if (!isPromiseLike(result)) return AsyncValue.data(result as S);
    // Taken before the promise can settle. If this is 4 and the holder has been rebuilt by the
    // time the result arrives, `isCurrent(4)` is false and the result is ignored.
    const generation = host.generation;
    // A result that arrives after the holder was rebuilt, invalidated or disposed is dropped.
    (result as PromiseLike<S>).then(
      (value) => {
        if (host.isCurrent(generation)) host.write(AsyncValue.data(value));
      },
      (error: unknown) => {
        // A stale rejection is neither written nor reported.
        if (!host.isCurrent(generation)) return;
        const stackTrace = stackTraceOf(error);
        host.write(AsyncValue.error<S>(error, stackTrace));
        host.reportBuildFailure(error, stackTrace);
      },
    );
    // Returned even when the promise has already resolved, since native `then` callbacks run only
    // after the current code.
    return AsyncValue.loading<S>();
  }
}

export function asyncNotifierProvider<N extends AsyncNotifier<S>, S = AsyncNotifierState<N>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, S> {
  return new AsyncNotifierProvider<N, S>(name, create, options);
}

/** A holder of one settable value: `read(p)` gives it, `read(p.notifier).state = v` sets it. */
export class StateProvider<T> extends ControllerProvider<StateController<T>, T, (ref: Ref) => T> {
  protected readonly kind = 'StateProvider';

  override get runtimeType(): string {
    return this.describeType(this.kind);
  }

  /**
   * Takes no `create`, because here that function computes the value. The controller stores
   * nothing itself; its `state` goes to the host.
   */
  protected instantiate(): StateController<T> {
    return new StateController<T>();
  }

  /**
   * A rebuild calls `initial` again, so its result does not come from what was last set through
   * the controller.
   */
  protected runBuild(_controller: StateController<T>, host: ElementHost<T>, initial: (ref: Ref) => T): T {
    return initial(host.ref);
  }
}

export function stateProvider<T>(
  name: string,
  initial: (ref: Ref) => T,
  options?: ProviderOptions,
): StateProvider<T> {
  return new StateProvider(name, initial, options);
}

export function provider<T>(
  name: string,
  build: (ref: Ref) => T,
  options?: PlainProviderOptions<T>,
): Provider<T> {
  return new Provider(name, build, options);
}
