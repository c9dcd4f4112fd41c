import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import type { DialogHandle, DialogOptions } from '../dialog/show_dialog';
import { useDialog } from './use_dialog';

export type TimedDialog = {
  /**
   * Opens the dialog and closes it `closeAfterMs` later if it is still open. While it is open (a
   * second tap in the same task) the open one is returned and no second close is scheduled.
   */
  show(builder: (dialog: DialogHandle) => ReactNode): DialogHandle;
};

/**
 * A screen's notice that closes itself: only its own dialog, never a page (the user may have
 * dismissed it already), and the pending close is dropped when the screen goes.
 */
export function useTimedDialog(options: DialogOptions & { closeAfterMs: number }): TimedDialog {
  const { closeAfterMs, ...dialogOptions } = options;
  const { open } = useDialog(dialogOptions);
  const shown = useRef<DialogHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const show = useCallback(
    (builder: (dialog: DialogHandle) => ReactNode): DialogHandle => {
      const dialog = open(builder);
      if (dialog === shown.current) return dialog;
      shown.current = dialog;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        dialog.close();
      }, closeAfterMs);
      return dialog;
    },
    [open, closeAfterMs],
  );
  return { show };
}
