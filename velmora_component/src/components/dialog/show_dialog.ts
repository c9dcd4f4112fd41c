import type { ReactNode } from 'react';

import { logger } from 'velmora_core/utils/logger';

export type DialogOptions = {
  /** A tap outside the dialog or the system back key closes it. Otherwise only its opener does. */
  readonly dismissible: boolean;
  /** The colour over the screen behind the dialog; black at 54 % when absent. */
  readonly barrierColor?: string;
  /**
   * What screen readers call it: 'dialog' when absent; 'alertdialog' for a confirmation that
   * asks to destroy something (deleting an account), which readers announce at once.
   */
  readonly role?: 'dialog' | 'alertdialog';
  /** The dialog's name for screen readers, as a rule its title. */
  readonly label?: string;
};

/** The opener's hold on one dialog. */
export interface DialogHandle<T = void> {
  /** Closes this dialog, with a result for `closed`; does nothing once it is closed. */
  close(result?: T): void;
  readonly isOpen: boolean;
  /** The result given to `close`, or undefined when the user dismissed the dialog. */
  readonly closed: Promise<T | undefined>;
}

export type OpenDialog = {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  /** Closes it as the user does (outside tap, back key): without a result. */
  readonly dismiss: () => void;
};

class DialogStack {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private hosts = 0;

  open<T>(builder: (dialog: DialogHandle<T>) => ReactNode, options: DialogOptions): DialogHandle<T> {
    const id = this.nextId++;
    let open = true;
    let resolve!: (result: T | undefined) => void;
    const closed = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    const handle: DialogHandle<T> = {
      close: (result?: T) => {
        if (!open) return;
        open = false;
        this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
        this.publish();
        resolve(result);
      },
      get isOpen() {
        return open;
      },
      closed,
    };
    const content = builder(handle);
    if (!open) return handle;
    this.dialogs = [...this.dialogs, { id, content, options, dismiss: () => handle.close() }];
    if (this.hosts === 0) logger.debug('A dialog was opened while no DialogHost is mounted');
    this.publish();
    return handle;
  }

  /** A host mounted (returns its detach); only used to warn about dialogs nobody draws. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OpenDialog[] => this.dialogs;

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The open dialogs, bottom first; `DialogHost` draws them. */
export const dialogStack = new DialogStack();

/**
 * Opens a dialog above the app and returns the opener's handle. `builder` receives that handle, so
 * the dialog's buttons can close it. Callable from anywhere (listeners included); `DialogHost`,
 * mounted once near the root, draws the open dialogs. Only `handle.close()` (or, for a
 * dismissible dialog, the user) closes a dialog: closing one never touches another one or a page.
 */
export function showDialog<T = void>(
  builder: (dialog: DialogHandle<T>) => ReactNode,
  options: DialogOptions,
): DialogHandle<T> {
  return dialogStack.open(builder, options);
}
