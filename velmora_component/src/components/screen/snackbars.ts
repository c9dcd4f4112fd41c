import { failureMessage } from 'velmora_core/networks/failure_text';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { scaffoldKey } from 'velmora_core/utils/scaffold_key';

import { CustomSnackbar } from '../snackbar/custom_snackbar';

/**
 * The red error bar, in place of whatever bar is showing. A failure shows what its user reads
 * (`failureMessage`: never empty); a cancelled request (its screen is gone) shows nothing.
 */
export function showErrorSnackbar(error: string | NetworkFailure): void {
  if (NetworkFailure.isCancelled(error)) return;
  scaffoldKey.currentState?.hideCurrentSnackBar();
  scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: failureMessage(error) }));
}

/**
 * The plain information bar, queued after the one showing (pass `replace` to take its place). A
 * failure reads as in the red bar; a cancelled one, or an empty text, shows nothing.
 */
export function showInfoSnackbar(
  message: string | NetworkFailure,
  { replace = false }: { replace?: boolean } = {},
): void {
  if (NetworkFailure.isCancelled(message)) return;
  const text = typeof message === 'string' ? message : failureMessage(message);
  if (text.trim() === '') return;
  if (replace) scaffoldKey.currentState?.hideCurrentSnackBar();
  scaffoldKey.currentState?.showSnackBar(new CustomSnackbar({ message: text, variant: 'plain' }));
}
