import type {
  ScaffoldMessengerState,
  SnackBar,
  SnackBarClosedReason,
  SnackBarHandle,
} from 'velmora_core/utils/scaffold_key';

/** The snackbar on screen: shown, or on its way out. */
export type ShownSnackBar = {
  readonly id: number;
  readonly snackbar: SnackBar;
  readonly phase: 'visible' | 'leaving';
};

type Entry = {
  readonly id: number;
  readonly snackbar: SnackBar;
  readonly resolve: (reason: SnackBarClosedReason) => void;
};

/**
 * The messenger's queue: one snackbar at a time, in order. The current one stays for its duration,
 * then leaves (an exit of `exitDuration` ms) and the next one shows; hiding the current one starts
 * its exit at once, removing it skips the exit.
 */
export class SnackBarQueue implements ScaffoldMessengerState {
  static readonly exitDuration = 200;

  private entries: Entry[] = [];
  private phase: ShownSnackBar['phase'] = 'visible';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shown: ShownSnackBar | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly onShow: (snackbar: SnackBar) => void = () => {}) {}

  showSnackBar(snackbar: SnackBar): SnackBarHandle {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    this.entries.push({ id: this.nextId++, snackbar, resolve });
    if (this.entries.length === 1) this.start();
    return { closed };
  }

  hideCurrentSnackBar(): void {
    if (this.entries.length === 0 || this.phase === 'leaving') return;
    this.leave('hide');
  }

  removeCurrentSnackBar(): void {
    if (this.entries.length === 0) return;
    this.finish('remove');
  }

  /** Stops the timers and drops every snackbar (the host unmounts). */
  clear(): void {
    this.stopTimer();
    const dropped = this.entries;
    this.entries = [];
    this.phase = 'visible';
    for (const entry of dropped) entry.resolve('remove');
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ShownSnackBar | null => this.shown;

  private start(): void {
    const current = this.entries[0];
    this.phase = 'visible';
    this.stopTimer();
    this.timer = setTimeout(() => this.leave('timeout'), current.snackbar.duration);
    this.publish();
    this.onShow(current.snackbar);
  }

  private leave(reason: SnackBarClosedReason): void {
    this.stopTimer();
    this.phase = 'leaving';
    this.publish();
    this.timer = setTimeout(() => this.finish(reason), SnackBarQueue.exitDuration);
  }

  private finish(reason: SnackBarClosedReason): void {
    this.stopTimer();
    const done = this.entries.shift();
    done?.resolve(reason);
    if (this.entries.length > 0) {
      this.start();
    } else {
      this.phase = 'visible';
      this.publish();
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private publish(): void {
    const current = this.entries[0];
    this.shown = current ? { id: current.id, snackbar: current.snackbar, phase: this.phase } : null;
    for (const listener of [...this.listeners]) listener();
  }
}
