import type { ReactNode } from 'react';

/** Why a snackbar went away. */
export type SnackBarClosedReason = 'hide' | 'remove' | 'timeout';

/**
 * One snackbar for the app's messenger: what it draws and how long it stays. Every bar floats above
 * the content, clear of the screen's edges.
 */
export interface SnackBar {
  /** Milliseconds on screen once it shows. */
  readonly duration: number;
  /** What a screen reader says when it appears. */
  readonly announcement: string;
  render(): ReactNode;
}

/** A shown (or queued) snackbar. */
export interface SnackBarHandle {
  /** Resolves once this snackbar has left the screen, or was dropped from the queue. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/**
 * The app-wide snackbar messenger. Snackbars are shown one at a time, in order: a second one waits
 * until the current one has gone, unless the caller hides the current one first.
 */
export interface ScaffoldMessengerState {
  showSnackBar(snackbar: SnackBar): SnackBarHandle;
  /** Lets the current snackbar leave (with its exit animation); the next one follows. */
  hideCurrentSnackBar(): void;
  /** Takes the current snackbar away at once; the next one follows. */
  removeCurrentSnackBar(): void;
}

/**
 * Where the app's messenger registers itself while it is mounted (`ScaffoldMessengerHost` of the
 * component package). Null before it mounts and after it unmounts, so callers write
 * `scaffoldKey.currentState?.showSnackBar(...)`.
 */
export const scaffoldKey: { currentState: ScaffoldMessengerState | null } = { currentState: null };
