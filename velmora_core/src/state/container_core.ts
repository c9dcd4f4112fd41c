/*
 * Creates elements on demand, rebuilds stale ones and disposes unused ones, with one element per
 * provider. Reading, listening and invalidating run inside `batch`, and the outermost batch drains
 * the rebuild queue as it ends, so a group of changes settles in one pass. Disposal is deferred:
 * candidates collect in a set that a zero-delay timer works through, which gives a holder read
 * just now time to gain a listener. After `dispose` the container builds nothing more.
 */
import type { ProviderContainer } from './container';
import type { ProviderObserver } from './observer';
import type { Override, OverrideBody } from './override';
import type { ProviderBase } from './provider_base';
import { ProviderElement } from './provider_element';
import type { ProviderListenable } from './provider_listenable';
import type { Listener, ListenOptions } from './ref';
import { Subscription } from './subscription';

export interface ContainerCoreOptions {
  overrides?: readonly Override[];
  observers?: readonly ProviderObserver[];
  onError?: (error: unknown) => void;
}

function rethrowLater(error: unknown): void {
  // Like an uncaught error: the app's global handler sees it, and the change that ran it goes on.
  setTimeout(() => {
    throw error;
  }, 0);
}

/** The machinery behind `ProviderContainer`. */
export class ContainerCore {
  disposed = false;

  private readonly elements = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  /**
   * Filled by the constructor and looked up only when an element is created.
   */
  private readonly overrides = new Map<ProviderBase<unknown>, OverrideBody>();
  private readonly observers: readonly ProviderObserver[];
  private readonly onError: (error: unknown) => void;
  private readonly buildStack: ProviderElement<unknown>[] = [];
  /**
   * An entry is a hint, not an order: `flushRebuilds` tests each element again before building it.
   */
  private readonly rebuildQueue: ProviderElement<unknown>[] = [];
  private readonly disposeChecks = new Set<ProviderElement<unknown>>();
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Kept so that `dispose` can cancel fallbacks that have not fired yet.
   */
  private readonly holdTimers = new Set<ReturnType<typeof setTimeout>>();
  private checkingDisposals = false;
  private batchDepth = 0;

  constructor(
    readonly container: ProviderContainer,
    options: ContainerCoreOptions,
  ) {
    for (const override of options.overrides ?? []) {
      if (this.overrides.has(override.provider)) {
        // A second override of the same provider fails here instead of silently replacing the
        // first.
        throw new Error(`${override.provider.name} is overridden twice`);
      }
      this.overrides.set(override.provider, override.body);
    }
    this.observers = options.observers ?? [];
    this.onError = options.onError ?? rethrowLater;
  }

  /** The holder's element, created (built) on first use and rebuilt when stale. */
  element<T>(provider: ProviderBase<T>): ProviderElement<T> {
    if (this.disposed) throw new Error('ProviderContainer was disposed');
    const existing = this.elements.get(provider) as ProviderElement<T> | undefined;
    // Meeting an element in the middle of its own build means that it depends on itself; going on
    // would read an unfinished holder.
    if (existing?.building === true) throw new Error(this.cycleMessage(existing));
    if (existing !== undefined) {
      if (existing.dirty) this.batch(() => existing.build());
      return existing;
    }
    const created = new ProviderElement<T>(provider, this, this.overrides.get(provider));
    // Stored before the build, so a build that leads back to this provider finds the entry above
    // and reports the cycle instead of creating elements without end.
    this.elements.set(provider, created as ProviderElement<unknown>);
    // Paired with the release in `remove`; a family forgets its member when the count is back to
    // zero.
    provider.membership?.retain();
    this.batch(() => created.build());
    // Read without a watcher or listener: an auto-disposed holder goes at the next check.
    this.scheduleDisposeCheck(created as ProviderElement<unknown>);
    return created;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.batch(() => listenable.project(this.element(listenable.origin)));
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
    owner?: ProviderElement<unknown>,
  ): Subscription<T> {
    return this.batch(() => {
      const source = this.element(listenable.origin);
      const subscription = new Subscription(
        source,
        listenable,
        { kind: 'listen', owner, listener, onError: options.onError },
        this,
      );
      // A dispose check queued by `element` runs only after this call has returned, so it already
      // finds the subscription.
      source.subscribers.add(subscription);
      if (options.fireImmediately === true) subscription.fireCurrent();
      return subscription;
    });
  }

  invalidate(provider: ProviderBase<unknown>): void {
    const element = this.elements.get(provider);
    // A provider without an element has nothing to clean up, and none is created for it.
    if (element !== undefined) this.batch(() => element.invalidate());
  }

  refresh<T>(provider: ProviderBase<T>): T {
    // The shared batch holds back the flush until the read has built the holder; the flush then
    // skips it unless it is stale again.
    return this.batch(() => {
      this.invalidate(provider);
      return this.read(provider);
    });
  }

  exists(provider: ProviderBase<unknown>): boolean {
    return this.elements.has(provider);
  }

  /** Runs a change; stale holders that someone listens to or watches are rebuilt when it ends. */
  batch<R>(run: () => R): R {
    this.batchDepth += 1;
    try {
      return run();
    } finally {
      // Runs even when the change throws. In `refresh`, the inner calls go from depth 2 back to 1
      // and flush nothing; only the step from 1 to 0 does.
      this.batchDepth -= 1;
      if (this.batchDepth === 0) this.flushRebuilds();
    }
  }

  enqueue(element: ProviderElement<unknown>): void {
    // Nothing is built here: an element queued outside a batch waits until the next one ends.
    this.rebuildQueue.push(element);
  }

  scheduleDisposeCheck(element: ProviderElement<unknown>): void {
    if (this.disposed || !element.provider.autoDispose) return;
    this.disposeChecks.add(element);
    // One timer serves all candidates. During a pass none is started, because the running loop
    // also reaches elements added to the set meanwhile.
    if (!this.checkingDisposals && this.disposeTimer === undefined) {
      this.disposeTimer = setTimeout(() => this.runDisposeChecks(), 0);
    }
  }

  remove(element: ProviderElement<unknown>): void {
    // By now the provider may have a newer element, which must keep its entry and its membership
    // count.
    if (this.elements.get(element.provider) === element) {
      this.elements.delete(element.provider);
      element.provider.membership?.release();
    }
    this.disposeChecks.delete(element);
  }

  /**
   * Keeps the holder alive from outside. With `fallbackMs` the hold also ends by itself after that
   * time (a render that never commits must not keep it for ever).
   */
  hold(provider: ProviderBase<unknown>, fallbackMs?: number): () => void {
    const release = this.element(provider).hold();
    if (fallbackMs === undefined) return release;
    // The arrow function puts off looking up `end`, which is declared only below.
    const timer = setTimeout(() => end(), fallbackMs);
    this.holdTimers.add(timer);
    const end = (): void => {
      clearTimeout(timer);
      this.holdTimers.delete(timer);
      release();
    };
    return end;
  }

  enterBuild(element: ProviderElement<unknown>): void {
    this.buildStack.push(element);
  }

  exitBuild(element: ProviderElement<unknown>): void {
    const index = this.buildStack.lastIndexOf(element);
    // Without the test, an index of -1 would make `splice` remove the last entry, which belongs to
    // another element.
    if (index >= 0) this.buildStack.splice(index, 1);
  }

  observe(call: (observer: ProviderObserver) => void): void {
    // Guarded one by one, so an observer that throws does not keep the later ones from being
    // called.
    for (const observer of this.observers) this.guard(() => call(observer));
  }

  /** Runs a listener, clean-up or observer call; what it throws is reported, not propagated. */
  guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.report(error);
    }
  }

  report(error: unknown): void {
    try {
      this.onError(error);
    } catch {
      // When the handler itself throws, the error it was given is still rethrown in a later task.
      rethrowLater(error);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before any element goes, so clean-up code can neither create elements nor schedule new
    // checks.
    this.disposed = true;
    clearTimeout(this.disposeTimer);
    this.disposeTimer = undefined;
    for (const timer of this.holdTimers) clearTimeout(timer);
    this.holdTimers.clear();
    this.disposeChecks.clear();
    this.rebuildQueue.length = 0;
    // Watchers and listening holders go before what they depend on.
    const disposeWithDependents = (element: ProviderElement<unknown>): void => {
      if (element.disposed) return;
      // Copied, since disposing an owner can change the set during the loop.
      for (const subscriber of [...element.subscribers]) {
        if (subscriber.owner !== undefined) disposeWithDependents(subscriber.owner);
      }
      element.dispose();
    };
    // If A reads B while building, A was stored first, so the reversed list starts with B; the
    // recursion still disposes A, its watcher, before B.
    for (const element of [...this.elements.values()].reverse()) disposeWithDependents(element);
  }

  private flushRebuilds(): void {
    // Keeps the depth above zero, so batches opened by a build do not start a nested flush; what
    // they queue is taken up by this loop.
    this.batchDepth += 1;
    try {
      for (let element = this.rebuildQueue.shift(); element; element = this.rebuildQueue.shift()) {
        // Since it was queued, the element may have been disposed, rebuilt by a read or left by
        // its last subscriber. In the last case it stays stale until the next read.
        if (!element.disposed && element.dirty && element.subscribers.size > 0) element.build();
      }
    } finally {
      this.batchDepth -= 1;
    }
  }

  private runDisposeChecks(): void {
    this.disposeTimer = undefined;
    this.batch(() => {
      this.checkingDisposals = true;
      try {
        // Holders that lose their last watcher on the way are checked in the same pass.
        for (const element of this.disposeChecks) {
          // Taken out before the check, so an element scheduled again later in the pass is visited
          // again.
          this.disposeChecks.delete(element);
          if (element.canAutoDispose) element.dispose();
        }
      } finally {
        this.checkingDisposals = false;
      }
    });
  }

  private cycleMessage(element: ProviderElement<unknown>): string {
    // Drops outer builds that merely led to the cycle: with X, A, B on the stack and A read again,
    // the path is A -> B -> A.
    const start = this.buildStack.indexOf(element);
    const path = [...this.buildStack.slice(start), element].map((e) => e.name);
    return `Dependency cycle: ${path.join(' -> ')}`;
  }
}
