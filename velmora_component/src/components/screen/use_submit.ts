import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showLoadingDialog } from '../dialog/loading_dialog';
import type { DialogHandle } from '../dialog/show_dialog';

export type SubmitOptions = {
  /** Whether the user may close the loading dialog (the work goes on). Default true. */
  dismissible?: boolean;
  /** Show the loading dialog while the work runs. Default true. */
  loadingDialog?: boolean;
};

// The browser shows what comes after a submission at once (the page below, once this one closes),
// so a burst of fast taps on the button that sent it would go on into that. The loading dialog's
// barrier takes them while it is up: in the browser it stays up at least this long. The phone's
// closing animation takes no taps, so there it closes as soon as the work is done.
export const loadingShownAtLeastMs = Platform.OS === 'web' ? 400 : 0;

/** Handed to `then`: after an await there (a page, a delay), whether the screen is still shown. */
export type SubmitScreen = { readonly mounted: boolean };

export type Submit = {
  /** A run of this screen is going on (for locking its button). */
  isSubmitting: boolean;
  /**
   * Runs `work` with the loading dialog open, closes the dialog, then hands the result to `then`
   * (snackbar, navigation) while the screen is still there. One run at a time: calls made while
   * one runs (taps in the same task included) do nothing. The lock holds until `then` settles, so
   * a tap during a success's close delay does not start the work again.
   */
  submit<T>(work: () => Promise<T>, then?: (result: T, screen: SubmitScreen) => unknown): Promise<void>;
};

/** One screen action at a time, with the loading dialog by its handle (closed on unmount). */
export function useSubmit(options: SubmitOptions = {}): Submit {
  const { dismissible = true, loadingDialog = true } = options;
  const running = useRef(false);
  const mounted = useRef(true);
  const dialog = useRef<DialogHandle | null>(null);
  const [isSubmitting, setSubmitting] = useState(false);
  const [screen] = useState<SubmitScreen>(() => ({
    get mounted() {
      return mounted.current;
    },
  }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dialog.current?.close();
      dialog.current = null;
    };
  }, []);

  const submit = useCallback(
    async <T>(work: () => Promise<T>, then?: (result: T, screen: SubmitScreen) => unknown): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        if (loadingDialog) dialog.current = showLoadingDialog({ dismissible });
        const shownAt = Date.now();
        let result: T;
        try {
          result = await work();
          const rest = loadingShownAtLeastMs - (Date.now() - shownAt);
          if (loadingDialog && rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
        } finally {
          // The user may have dismissed it already; then this does nothing.
          dialog.current?.close();
          dialog.current = null;
        }
        if (mounted.current) await then?.(result, screen);
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [dismissible, loadingDialog, screen],
  );

  return { isSubmitting, submit };
}
