import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { type DialogHandle, type DialogOptions, showDialog } from '../dialog/show_dialog';

export type ScreenDialog = {
  /**
   * Opens the dialog; while it is open (a second tap in the same task) the open one is returned.
   * `builder` gets the handle, so its buttons and the handlers they run can close it.
   */
  open(builder: (dialog: DialogHandle) => ReactNode): DialogHandle;
};

/** One dialog of a screen (a confirmation): one at a time, closed when the screen goes. */
export function useDialog(options: DialogOptions): ScreenDialog {
  const { dismissible, barrierColor } = options;
  const current = useRef<DialogHandle | null>(null);
  useEffect(
    () => () => {
      current.current?.close();
      current.current = null;
    },
    [],
  );
  const open = useCallback(
    (builder: (dialog: DialogHandle) => ReactNode) => {
      if (current.current?.isOpen) return current.current;
      current.current = showDialog(builder, { dismissible, barrierColor });
      return current.current;
    },
    [dismissible, barrierColor],
  );
  return { open };
}
