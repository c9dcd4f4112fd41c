import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { CustomSnackbar } from '../snackbar/custom_snackbar';

/**
 * The red error bar, in place of whatever bar is showing. A failure shows its message; a cancelled
 * request (its screen is gone) shows nothing.
 */
export function showErrorSnackbar(error: string | NetworkFailure): void {
  if (typeof error !== 'string' && isCancelled(error)) return;
  const message = typeof error === 'string' ? error : error.message;
  scaffoldKey.currentState?.hideCurrentSnackBar();
  scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message }));
}

/** The plain information bar, queued after the one showing (pass `replace` to take its place). */
export function showInfoSnackbar(message: string, { replace = false }: { replace?: boolean } = {}): void {
  if (replace) scaffoldKey.currentState?.hideCurrentSnackBar();
  scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message, variant: 'plain' }));
}

function isCancelled(failure: NetworkFailure): boolean {
  const check = (NetworkFailure as { isCancelled?: (f: NetworkFailure) => boolean }).isCancelled;
  return check?.(failure) === true;
}
