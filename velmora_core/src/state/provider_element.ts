/*
 * Runs one holder inside a container: builds its value, stores the outcome, tells those who depend
 * on it and cleans up before the next build or at disposal. Builds, and writes made outside a
 * build, end in `settle`, which stores the result before reporting it to observers, self listeners
 * and subscribers. Invalidation cleans up at once but keeps the old result and only marks the
 * element dirty; the rebuild follows from the core's queue or the next read. The runtime and
 * outside holds survive rebuilds, while listeners, keep-alive links, dispose callbacks and the
 * abort signal belong to one build.
 */
import type { ContainerCore } from './container_core';
import type { ElementHost, ElementReader, ProviderRuntime } from './element_host';
import type { OverrideBody } from './override';
import type { ProviderBase } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import type { KeepAliveLink, Listener, ListenOptions, Ref } from './ref';
import { stackTraceOf } from './stack_trace';
import { Subscription, type Subscriber } from './subscription';

/**
 * A failure is stored like a value, so every later read throws the same error until a build or a
 * write replaces it.
 */
type Result<T> = { ok: true; value: T } | { ok: false; error: unknown; stackTrace: string };

// Method syntax keeps the element assignable across value types (ProviderElement<unknown>).
type SelfListener<T> = { call(previous: T | undefined, next: T): void }['call'];

interface Failure {
  error: unknown;
  stackTrace: string;
}

/** One holder's life inside a container: its value, its watchers and listeners, its clean-ups. */
export class ProviderElement<T> implements ElementHost<T>, ElementReader {
  /** Replaced by a new object on every change (the React bindings use it as a snapshot key). */
  result: Result<T> | undefined;
  /** Invalidated: cleaned up already, rebuilt when read (or at once when someone listens). */
  dirty = false;
  disposed = false;
  building = false;
  /**
   * Goes up by one with each build, so work started in generation 1 can tell through
   * `isCurrent(1)` that generation 2 has replaced it.
   */
  generation = 0;
  readonly subscribers = new Set<Subscriber>();
  readonly ref: Ref<T>;

  private mounted = false;
  /**
   * Stops a second clean-up between builds: an element invalidated and then disposed without a
   * rebuild runs its callbacks once.
   */
  private cleanedUp = false;
  /**
   * Remembers an invalidation that arrives in the middle of a build, which is carried out after
   * that build has settled.
   */
  private invalidatedWhileBuilding = false;
  private runtime: ProviderRuntime<T> | undefined;
  /**
   * Subscriptions made by `watch`. They stay open through an invalidation and are closed when the
   * next build starts or at disposal, unlike those in `listening`, which end with the clean-up.
   */
  private watching = new Set<Subscriber>();
  private readonly listening = new Set<Subscriber>();
  private disposeCallbacks: (() => void)[] = [];
  private selfListeners: SelfListener<T>[] = [];
  private readonly keepAliveLinks = new Set<object>();
  /** Holds from outside (a render's lease, a component's controller): they outlive rebuilds. */
  private readonly holds = new Set<object>();
  private abortController: AbortController | undefined;
  /**
   * A failure reported during a build waits here, so that observers hear the added or updated call
   * first. Only the latest one is kept.
   */
  private pendingFailure: Failure | undefined;

  constructor(
    readonly provider: ProviderBase<T>,
    private readonly core: ContainerCore,
    private readonly override: OverrideBody | undefined,
  ) {
    this.ref = this.createRef();
  }

  get name(): string {
    return this.provider.name;
  }

  get failure(): Failure | undefined {
    return this.result !== undefined && !this.result.ok ? this.result : undefined;
  }

  /**
   * True only when nothing needs the element any more: one subscriber, one keep-alive link or one
   * outside hold is enough to keep it. An element that is building is excluded, since its build
   * may still add such a link.
   */
  get canAutoDispose(): boolean {
    return (
      !this.disposed &&
      !this.building &&
      this.provider.autoDispose &&
      this.subscribers.size === 0 &&
      this.keepAliveLinks.size === 0 &&
      this.holds.size === 0
    );
  }

  get signal(): AbortSignal {
    // After disposal the caller gets a signal that is already aborted, so a request started late
    // is cancelled from the start.
    if (this.disposed) {
      const gone = new AbortController();
      gone.abort();
      return gone.signal;
    }
    this.abortController ??= new AbortController();
    return this.abortController.signal;
  }

  /** Keeps the holder alive from outside until the returned function is called. */
  hold(): () => void {
    const token = {};
    this.holds.add(token);
    return () => {
      // `delete` is true only the first time, so calling the release function twice does no harm
      // and cannot release someone else's hold.
      if (this.holds.delete(token)) this.core.scheduleDisposeCheck(this);
    };
  }

  /** Runs the build (first or again) and tells observers, listeners and watchers. */
  build(): void {
    const previous = this.result;
    this.core.enterBuild(this);
    this.building = true;
    this.dirty = false;
    this.cleanedUp = false;
    this.generation += 1;
    // The new build declares its dependencies again; dropping the old ones first is safe because a
    // holder left without watchers is only disposed in a later task.
    const previousWatching = this.watching;
    this.watching = new Set();
    for (const subscription of previousWatching) subscription.close();
    let next: Result<T>;
    try {
      // Created on the first build and reused later, which keeps the notifier instance stable. If
      // creation throws, the field stays undefined, the error becomes this build's result, and the
      // next build tries again.
      this.runtime ??= this.provider.createRuntime(this, this.override);
      next = { ok: true, value: this.provider.normalize(this.runtime.build(), this.peek()) };
    } catch (error) {
      next = { ok: false, error, stackTrace: stackTraceOf(error) };
    } finally {
      this.building = false;
      this.core.exitBuild(this);
    }
    // A first build that fails still counts as mounting: observers get the added call with
    // undefined, then the failure, and later builds are reported as updates.
    const first = !this.mounted;
    this.mounted = true;
    this.settle(next, first, previous);
    if (this.invalidatedWhileBuilding) {
      // Cleared first, and only now that `building` is false, because `invalidate` would otherwise
      // just set the flag again.
      this.invalidatedWhileBuilding = false;
      this.invalidate();
    }
  }

  read(): T {
    // A read during the element's own build must not start another build, so it gets the result
    // stored so far.
    if (this.dirty && !this.building) this.core.batch(() => this.build());
    return this.readValue();
  }

  readValue(): T {
    const result = this.result;
    if (result === undefined) throw new Error(`${this.name}: state read before build() returned`);
    if (!result.ok) throw result.error;
    return result.value;
  }

  readNotifier(): unknown {
    // The instance is available even when its build failed, so a controller's methods can still be
    // called to recover. Only when creating it failed is the stored error thrown.
    if (this.runtime?.notifier !== undefined) return this.runtime.notifier;
    const failure = this.failure;
    if (failure !== undefined) throw failure.error;
    throw new Error(`${this.name} has no notifier`);
  }

  peek(): T | undefined {
    return this.result?.ok === true ? this.result.value : undefined;
  }

  isCurrent(generation: number): boolean {
    // A dirty element is not current even though its generation number is unchanged until the
    // rebuild starts.
    return !this.disposed && !this.dirty && this.generation === generation;
  }

  write(value: T): void {
    if (this.disposed) return;
    if (this.building) {
      // Set during build: the value that build returns replaces it.
      this.result = { ok: true, value: this.provider.normalize(value, this.peek()) };
      return;
    }
    this.core.batch(() => {
      // Rebuilds before applying the value; otherwise the pending rebuild would run later and
      // overwrite what was just written.
      if (this.dirty) this.build();
      const previous = this.result;
      const next = this.provider.normalize(value, this.peek());
      // The comparison applies only to a previous success. After a failure any written value is
      // settled, so listeners learn of the recovery.
      if (previous?.ok === true && !this.provider.shouldNotify(previous.value, next)) return;
      this.settle({ ok: true, value: next }, false, previous);
    });
  }

  reportBuildFailure(error: unknown, stackTrace: string): void {
    if (this.building) {
      this.pendingFailure = { error, stackTrace };
      return;
    }
    this.core.observe((o) => o.providerDidFail?.(this.provider, error, stackTrace, this.core.container));
  }

  /** Cleans up now; the new build runs at the end of the current change when someone listens, else on read. */
  invalidate(): void {
    if (this.disposed || this.dirty) return;
    if (this.building) {
      this.invalidatedWhileBuilding = true;
      return;
    }
    this.core.batch(() => {
      // Set before the clean-up, so a dispose callback that invalidates this holder again returns
      // at once.
      this.dirty = true;
      this.cleanUp();
      this.core.enqueue(this);
      if (this.subscribers.size === 0) this.core.scheduleDisposeCheck(this);
    });
  }

  dispose(): void {
    if (this.disposed) return;
    // Runs while `disposed` is still false, so the callbacks can still use `ref`; afterwards its
    // watch, listen and similar calls throw.
    this.cleanUp();
    this.disposed = true;
    for (const subscription of this.watching) subscription.close();
    this.watching.clear();
    this.core.remove(this);
  }

  removeSubscriber(subscription: Subscriber): void {
    this.subscribers.delete(subscription);
    if (this.subscribers.size === 0) this.core.scheduleDisposeCheck(this);
  }

  private settle(next: Result<T>, first: boolean, previous: Result<T> | undefined): void {
    // Stored before anyone is told, so an observer or listener that reads the holder already sees
    // the new result.
    this.result = next;
    const { core, provider } = this;
    const container = core.container;
    core.batch(() => {
      const previousValue = previous?.ok === true ? previous.value : undefined;
      if (first) {
        core.observe((o) => o.didAddProvider?.(provider, next.ok ? next.value : undefined, container));
      } else if (next.ok) {
        // A rebuild that gives an equal value ends here: no updated call, no self listeners, no
        // subscribers. A failure held back during the build is still reported.
        if (previous?.ok === true && !provider.shouldNotify(previous.value, next.value)) {
          this.flushPendingFailure();
          return;
        }
        core.observe((o) => o.didUpdateProvider?.(provider, previousValue, next.value, container));
      }
      if (!next.ok)
        core.observe((o) => o.providerDidFail?.(provider, next.error, next.stackTrace, container));
      this.flushPendingFailure();
      if (next.ok) {
        // Loops over a copy, as a listener may register or drop others while it runs. Failures
        // skip this step, but subscribers below are told of both outcomes.
        for (const listener of [...this.selfListeners]) core.guard(() => listener(previousValue, next.value));
      }
      for (const subscription of [...this.subscribers]) subscription.notify();
    });
  }

  private flushPendingFailure(): void {
    const failure = this.pendingFailure;
    if (failure === undefined) return;
    this.pendingFailure = undefined;
    this.reportBuildFailure(failure.error, failure.stackTrace);
  }

  /** Runs the clean-ups of the current build once: listeners, keep-alive links, onDispose, observers. */
  private cleanUp(): void {
    if (this.cleanedUp) return;
    this.cleanedUp = true;
    for (const subscription of this.listening) subscription.close();
    this.listening.clear();
    this.selfListeners = [];
    this.keepAliveLinks.clear();
    // Requests of this build must not answer into the next one (or into nothing).
    const abort = this.abortController;
    this.abortController = undefined;
    abort?.abort();
    const callbacks = this.disposeCallbacks;
    // The list is swapped out before the loop, so a callback that registers another one does not
    // lengthen this run.
    this.disposeCallbacks = [];
    for (const callback of callbacks) this.core.guard(callback);
    this.core.observe((o) => o.didDisposeProvider?.(this.provider, this.core.container));
  }

  private assertAlive(operation: string): void {
    if (this.disposed) throw new Error(`${this.name} was disposed: ref.${operation}() can no longer be used`);
  }

  private watch<R>(listenable: ProviderListenable<R>): R {
    this.assertAlive('watch');
    const source = this.core.element(listenable.origin);
    // Watching itself would make the element its own subscriber, with each new value asking for
    // another build.
    if (source === (this as ProviderElement<unknown>)) throw new Error(`${this.name} cannot watch itself`);
    const subscription = new Subscription(source, listenable, { kind: 'watch', owner: this }, this.core);
    source.subscribers.add(subscription);
    this.watching.add(subscription);
    // Taken only after the subscription is registered on both sides, so if the source has failed
    // and this throws, the element is still subscribed and can react when the source recovers.
    return subscription.valueOrThrow();
  }

  private listen<R>(
    listenable: ProviderListenable<R>,
    listener: Listener<R>,
    options?: ListenOptions,
  ): () => void {
    this.assertAlive('listen');
    const subscription = this.core.listen(listenable, listener, options, this);
    this.listening.add(subscription);
    return () => {
      subscription.close();
      this.listening.delete(subscription);
    };
  }

  private keepAlive(): KeepAliveLink {
    this.assertAlive('keepAlive');
    const link = {};
    this.keepAliveLinks.add(link);
    return {
      close: () => {
        if (this.keepAliveLinks.delete(link)) this.core.scheduleDisposeCheck(this);
      },
    };
  }

  private createRef(): Ref<T> {
    return {
      watch: (listenable) => this.watch(listenable),
      // Adds nothing to `watching`, so a later change of the holder read here does not rebuild
      // this one.
      read: (listenable) => this.core.read(listenable),
      listen: (listenable, listener, options) => this.listen(listenable, listener, options),
      listenSelf: (listener) => {
        this.assertAlive('listenSelf');
        this.selfListeners.push(listener);
      },
      onDispose: (callback) => {
        this.assertAlive('onDispose');
        this.disposeCallbacks.push(callback);
      },
      invalidateSelf: () => this.invalidate(),
      invalidate: (provider) => this.core.invalidate(provider),
      refresh: (provider) => this.core.refresh(provider),
      keepAlive: () => this.keepAlive(),
    };
  }
}
