import type { Ref } from './ref';

/** The link from a notifier instance to the element that runs it. */
export interface NotifierHost<S> {
  readonly ref: Ref<S>;
  signal(): AbortSignal;
  read(): S;
  write(value: S): void;
}

// Kept outside the instances so that notifier classes show only their own members.
const hosts = new WeakMap<object, NotifierHost<unknown>>();

export function attachNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  hosts.set(notifier, host as NotifierHost<unknown>);
}

export function notifierHost<S>(notifier: object): NotifierHost<S> {
  const host = hosts.get(notifier);
  if (host === undefined) {
    throw new Error(
      `${notifier.constructor.name} is not attached to a holder: create it through its provider`,
    );
  }
  return host as NotifierHost<S>;
}
