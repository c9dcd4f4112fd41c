import { notifierHost } from './notifier_host';

/** The notifier of a `stateProvider`: a settable `state`; a new value notifies unless `Object.is`. */
export class StateController<T> {
  get state(): T {
    return notifierHost<T>(this).read();
  }

  set state(value: T) {
    notifierHost<T>(this).write(value);
  }

  update(change: (current: T) => T): T {
    this.state = change(this.state);
    return this.state;
  }
}
