import { ContainerCore, type ContainerCoreOptions } from './container_core';
import type { ProviderBase } from './provider_base';
import type { ProviderListenable } from './provider_listenable';
import type { Listener, ListenOptions } from './ref';

export interface ProviderContainerOptions extends ContainerCoreOptions {
  /**
   * Receives what listeners, onDispose callbacks and observers throw. Default: rethrown in a later
   * task (so the global error handler sees it) while the change that ran them goes on.
   */
  onError?: (error: unknown) => void;
}

/** Keeps the holders' elements: created on first use, auto-disposed once unwatched. */
export class ProviderContainer {
  private readonly core: ContainerCore;

  constructor(options: ProviderContainerOptions = {}) {
    this.core = new ContainerCore(this, options);
  }

  /** The value (`p`), the notifier (`p.notifier`) or a selected part (`p.select(fn)`). Throws a failed build. */
  read<T>(listenable: ProviderListenable<T>): T {
    return this.core.read(listenable);
  }

  /**
   * Calls the listener on each change (not for the value present now, unless `fireImmediately`).
   * Returns the cancel function; the current value is `read(listenable)`.
   */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    const subscription = this.core.listen(listenable, listener, options);
    return () => subscription.close();
  }

  /** Rebuilds now and returns the new value. */
  refresh<T>(provider: ProviderBase<T>): T {
    return this.core.refresh(provider);
  }

  /** Cleans the holder up now; it rebuilds at once if someone listens to it, else on next read. */
  invalidate(provider: ProviderBase<unknown>): void {
    this.core.invalidate(provider);
  }

  exists(provider: ProviderBase<unknown>): boolean {
    return this.core.exists(provider);
  }

  /** Disposes every holder (watchers before what they watch); the container is unusable afterwards. */
  dispose(): void {
    this.core.dispose();
  }

  get disposed(): boolean {
    return this.core.disposed;
  }

  /**
   * Keeps the holder alive (building it now if need be) until the returned function is called,
   * whether or not anything watches it; at most `fallbackMs` when given (the React bindings hold
   * what a render read until its effects run). In a component: `useHold`.
   */
  hold(provider: ProviderBase<unknown>, fallbackMs?: number): () => void {
    return this.core.hold(provider, fallbackMs);
  }

  /** @internal Changes whenever the holder's value does (for `useSyncExternalStore`). */
  snapshotKey(provider: ProviderBase<unknown>): unknown {
    return this.core.batch(() => this.core.element(provider).result);
  }

  toString(): string {
    return 'ProviderContainer';
  }
}
