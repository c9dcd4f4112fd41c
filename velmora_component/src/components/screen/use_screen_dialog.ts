import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { showDialog, type DialogHandle, type DialogOptions } from '../dialog/show_dialog';

/**
 * Opens a screen's own dialog and resolves with its result (undefined when dismissed, or when the
 * screen went away: its dialog closes with it). A new one takes the place of the one still open.
 */
export function useScreenDialog(): <T>(
  builder: (dialog: DialogHandle<T>) => ReactNode,
  options: DialogOptions,
) => Promise<T | undefined> {
  const open = useRef<{ close(): void } | null>(null);
  useEffect(
    () => () => {
      open.current?.close();
      open.current = null;
    },
    [],
  );
  return useCallback(<T>(builder: (dialog: DialogHandle<T>) => ReactNode, options: DialogOptions) => {
    open.current?.close();
    const dialog = showDialog<T>(builder, options);
    open.current = dialog;
    return dialog.closed;
  }, []);
}
