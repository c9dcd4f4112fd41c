import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { type DialogHandle, type DialogOptions, showDialog } from '../dialog/show_dialog';

export type ScreenDialog = {
  /**
   * Opens the dialog; while it is open (a second tap in the same task) the open one is returned.
   * `builder` gets the handle, so its buttons and the handlers they run can close it with a result
   * (`open(…).closed` resolves with it, undefined when dismissed or when the screen went away).
   */
  open<T = void>(builder: (dialog: DialogHandle<T>) => ReactNode): DialogHandle<T>;
};

/** One dialog of a screen (a confirmation, a question): one at a time, closed when the screen goes. */
export function useDialog(options: DialogOptions): ScreenDialog {
  const { dismissible, barrierColor, role, label } = options;
  const current = useRef<DialogHandle<never> | null>(null);
  useEffect(
    () => () => {
      current.current?.close();
      current.current = null;
    },
    [],
  );
  const open = useCallback(
    <T>(builder: (dialog: DialogHandle<T>) => ReactNode): DialogHandle<T> => {
      if (current.current?.isOpen) return current.current as unknown as DialogHandle<T>;
      const dialog = showDialog<T>(builder, { dismissible, barrierColor, role, label });
      current.current = dialog as unknown as DialogHandle<never>;
      return dialog;
    },
    [dismissible, barrierColor, role, label],
  );
  return { open };
}
