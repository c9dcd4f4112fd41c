import type { ContainerCore } from './container_core';
import type { ProviderElement } from './provider_element';
import type { ProviderListenable } from './provider_listenable';
import type { ErrorListener, Listener } from './ref';
import { stackTraceOf } from './stack_trace';

type Snapshot<T> =
  { ok: true; value: T } | { ok: false; error: unknown; stackTrace: string; fromHolder: boolean };

type Target<T> =
  | { kind: 'watch'; owner: ProviderElement<unknown> }
  | { kind: 'listen'; owner?: ProviderElement<unknown>; listener: Listener<T>; onError?: ErrorListener };

/** What a holder keeps of each of its watchers and listeners. */
export interface Subscriber {
  readonly owner: ProviderElement<unknown> | undefined;
  notify(): void;
  close(): void;
}

/** One watcher or listener of a holder, seen through a listenable (the holder, `.notifier`, a select). */
export class Subscription<T> implements Subscriber {
  private last: Snapshot<T>;
  private closed = false;

  constructor(
    readonly source: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    private readonly target: Target<T>,
    private readonly core: ContainerCore,
  ) {
    this.last = this.snapshot();
  }

  /** The holder that owns this subscription (the watcher, or the holder that listens). */
  get owner(): ProviderElement<unknown> | undefined {
    return this.target.owner;
  }

  valueOrThrow(): T {
    if (!this.last.ok) throw this.last.error;
    return this.last.value;
  }

  /** The holder's value changed (or failed). */
  notify(): void {
    if (this.closed) return;
    const previous = this.last;
    const next = this.snapshot();
    const unchanged = previous.ok && next.ok && this.listenable.isSame(previous.value, next.value);
    if (unchanged) return;
    this.last = next;
    if (this.target.kind === 'watch') {
      this.target.owner.invalidate();
      return;
    }
    this.deliver(previous.ok ? previous.value : undefined, next);
  }

  fireCurrent(): void {
    this.deliver(undefined, this.last);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.source.removeSubscriber(this);
  }

  private deliver(previous: T | undefined, next: Snapshot<T>): void {
    if (this.target.kind !== 'listen') return;
    const { listener, onError } = this.target;
    try {
      if (next.ok) listener(previous, next.value);
      else if (onError !== undefined) onError(next.error, next.stackTrace);
      // The holder's own failure already reached the observers; a throwing selector did not.
      else if (!next.fromHolder) this.core.report(next.error);
    } catch (error) {
      this.core.report(error);
    }
  }

  private snapshot(): Snapshot<T> {
    try {
      return { ok: true, value: this.listenable.project(this.source) };
    } catch (error) {
      const failure = this.source.failure;
      const fromHolder = failure !== undefined && failure.error === error;
      return {
        ok: false,
        error,
        stackTrace: fromHolder ? failure.stackTrace : stackTraceOf(error),
        fromHolder,
      };
    }
  }
}
