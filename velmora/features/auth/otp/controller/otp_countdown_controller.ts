export type CountdownStatus = 'dismissed' | 'forward' | 'completed';

/**
 * The resend countdown. It shows whole seconds from the full count down to 0: the full count only
 * at the very start, 0 during the last second; then it completes. It wakes only when the shown
 * value changes, and reads the clock each time, so a late timer never drifts it.
 */
export class OTPCountdownController {
  private startedAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private _status: CountdownStatus = 'dismissed';
  private _secondsLeft: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {
    this._secondsLeft = Math.floor(durationMs / 1000);
  }

  get status(): CountdownStatus {
    return this._status;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  /** Runs from the full count. */
  forward(): void {
    this.stop();
    this.startedAt = this.now();
    this.tick();
  }

  /** Back to the full count, stopped. */
  reset(): void {
    this.stop();
    this.set('dismissed', Math.floor(this.durationMs / 1000));
  }

  /** Stops the timer (on unmount); the shown value stays. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private readonly tick = (): void => {
    this.timer = null;
    const elapsed = this.now() - this.startedAt;
    if (elapsed >= this.durationMs) {
      this.set('completed', 0);
      return;
    }
    const total = this.durationMs / 1000;
    const shown = Math.floor(total - elapsed / 1000);
    this.set('forward', shown);
    // The shown value drops once the elapsed time passes (total - shown) seconds.
    const next = Math.min((total - shown) * 1000 + 1, this.durationMs);
    this.timer = setTimeout(this.tick, Math.max(next - elapsed, 0));
  };

  private set(status: CountdownStatus, secondsLeft: number): void {
    if (status === this._status && secondsLeft === this._secondsLeft) return;
    this._status = status;
    this._secondsLeft = secondsLeft;
    for (const listener of [...this.listeners]) listener();
  }
}

/** "1:00", "0:59" … "0:00": minutes without a leading zero; hours only from one hour on ("1:0:00"). */
export function formatCountdown(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = String(seconds % 60).padStart(2, '0');
  return `${hours > 0 ? `${hours}:` : ''}${minutes}:${rest}`;
}
