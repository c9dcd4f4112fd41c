/*
 * Runs an `AsyncNotifier` inside a provider and turns what its build returns or throws into an
 * `AsyncValue`. `createRuntime` makes the notifier and ties it to its holder, then `runBuild`
 * gives a first state at once. For a promise that state is loading, and a second one is written
 * through the host when the promise settles. The generation number taken at the start decides
 * whether that late write still counts.
 */
import type { AsyncNotifier } from './async_notifier';
import { AsyncValue } from './async_value';
import type { ElementHost, ProviderRuntime } from './element_host';
import { attachNotifier } from './notifier_host';
import { NotifierListenable } from './notifier_listenable';
import { Override, type OverrideBody } from './override';
import { ProviderBase, type ProviderOptions } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import { stackTraceOf } from './stack_trace';

export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

/**
 * Looks for a `then` method instead of using `instanceof`, so promises of other implementations
 * count too. A state object with its own `then` method would therefore be awaited, not stored as
 * data.
 */
function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A holder of an `AsyncNotifier`; reading it gives the `AsyncValue`, `.notifier` the instance. */
export class AsyncNotifierProvider<N extends AsyncNotifier<S>, S> extends ProviderBase<AsyncValue<S>> {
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
    return this.describeType('AsyncNotifierProvider', this.notifierType);
  }

  /**
   * Lets actions write a bare `AsyncValue.loading()` or error: the type name and the previous
   * value are filled in here.
   */
  override normalize(next: AsyncValue<S>, previous: AsyncValue<S> | undefined): AsyncValue<S> {
    const typed = this.typeName === undefined ? next : next.withTypeName(this.typeName);
    return typed.copyWithPrevious(previous);
  }

  createRuntime(
    host: ElementHost<AsyncValue<S>>,
    override: OverrideBody | undefined,
  ): ProviderRuntime<AsyncValue<S>> {
    const create = override?.kind === 'build' ? (override.build as () => N) : this.create;
    // The `build` returned below closes over this one instance, so fields set on the notifier
    // carry over when that function runs again.
    const notifier = create();
    this.notifierType ??= notifier.constructor.name;
    // Must come before the first build, since `build()` may already use `ref` or `state`, which
    // look up this host.
    attachNotifier<AsyncValue<S>>(notifier, {
      ref: host.ref,
      // Before the first build returns there is no state yet: it is loading.
      read: () => (host.peek() === undefined ? this.normalize(AsyncValue.loading(), undefined) : host.read()),
      write: (value) => host.write(value),
    });
    return { notifier, build: () => this.runBuild(notifier, host) };
  }

  private runBuild(notifier: N, host: ElementHost<AsyncValue<S>>): AsyncValue<S> {
    let result: S | Promise<S>;
    try {
      result = notifier.build();
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      host.reportBuildFailure(error, stackTrace);
      return AsyncValue.error<S>(error, stackTrace);
    }
    if (!isPromiseLike(result)) return AsyncValue.data(result as S);
    // Taken before the handlers are attached, so it belongs to the build that has just run and not
    // to a later one.
    const generation = host.generation;
    // A result that arrives after the holder was rebuilt, invalidated or disposed is dropped.
    (result as PromiseLike<S>).then(
      (value) => {
        if (host.isCurrent(generation)) host.write(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (!host.isCurrent(generation)) return;
        const stackTrace = stackTraceOf(error);
        // The state is written before the report, so whoever is told of the failure can already
        // read the error state.
        host.write(AsyncValue.error<S>(error, stackTrace));
        host.reportBuildFailure(error, stackTrace);
      },
    );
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
