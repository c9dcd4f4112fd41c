/*
 * Answers one GET route with the account's vouchers, renamed to the snake_case keys of the JSON
 * answer. The signedIn wrapper hands the handler an account; the handler checks the filter, reads
 * the list by that account's e-mail and maps it, putting the request's origin before the image
 * paths.
 */
import { answer } from '../answer';
import type { VoucherState } from '../data/voucher_history_data';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { signedIn } from './route_common';

// GET /user/voucher/history[?status=pending|used|unused]: the signed-in account's bought vouchers
// as a bare array; without "status" all of them. 401 when signed out, 422 for another status.

const STATES: readonly string[] = ['pending', 'used', 'unused'];

export function registerVoucherHistoryRoutes(router: Router, store: FixtureStore): void {
  router.get(
    '/user/voucher/history',
    signedIn(store, (req, account) => {
      const status = req.queryValue('status');
      // An absent status is undefined and passes. Null, or a text outside STATES such as
      // "expired", gets 422.
      if (status !== undefined && (status === null || !STATES.includes(status))) {
        return answer.message(422, 'Status voucher tidak valid');
      }
      // The cast holds because the check above lets through just undefined or one of the three
      // states.
      const vouchers = store.voucherHistory.list(account.email, status as VoucherState | undefined);
      return answer.json(
        vouchers.map((voucher) => ({
          transaction_id: voucher.transactionId,
          voucher_id: voucher.voucherId,
          voucher_image: voucher.imagePaths.map((path) => `${req.origin}${path}`),
          voucher_name: voucher.voucherName,
          voucher_code: voucher.voucherCode,
          date: voucher.date,
          clinic_id: voucher.clinicId,
          clinic_name: voucher.clinicName,
          clinic_is_whatsapp: voucher.clinicWhatsapp,
          is_used: voucher.status === 'used',
          status: voucher.status,
        })),
      );
    }),
  );
}
