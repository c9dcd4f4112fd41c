import type { ProviderBase } from './provider_base';
import type { ProviderListenable } from './provider_listenable';

/** Called with the previous value (undefined when there was none or it had failed) and the new one. */
export type Listener<T> = (previous: T | undefined, next: T) => void;

export type ErrorListener = (error: unknown, stackTrace: string) => void;

export interface ListenOptions {
  /** Also call the listener at once with the current value (previous: undefined). */
  fireImmediately?: boolean;
  /** Called when the holder's build fails; without it a failure only reaches the observers. */
  onError?: ErrorListener;
}

export interface KeepAliveLink {
  close(): void;
}

/** What a build and a notifier see of the container, on behalf of one holder. */
export interface Ref<S = unknown> {
  /** The value, and this holder is rebuilt whenever it changes (meant for build). */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** The value, without a dependency. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls the listener on each change until cancelled or until this holder is disposed or rebuilt. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /**
   * Calls the listener on every change of this holder's own value, including the first value a build
   * produces (previous: undefined); until this holder is disposed or rebuilt.
   */
  listenSelf(listener: Listener<S>): void;
  /** Runs when this holder is disposed or is about to be rebuilt. */
  onDispose(callback: () => void): void;
  invalidateSelf(): void;
  invalidate(provider: ProviderBase<unknown>): void;
  refresh<T>(provider: ProviderBase<T>): T;
  /** Keeps an auto-disposed holder alive until the link is closed (or the holder rebuilds). */
  keepAlive(): KeepAliveLink;
}
