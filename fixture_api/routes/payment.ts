/*
 * Registers the bank list and the voucher purchase routes. A purchase runs from preview, which
 * only calculates amounts, through checkout, which creates the order in `store.payment`, to
 * repeated status checks that drive its settlement. The check that reports the order as newly
 * settled also writes the voucher into the account's history and registers its code with the
 * treatment data. Apart from the bank list, the routes go through `signedIn` and work with that
 * account.
 */
import { answer } from '../answer';
import { randomBytes } from 'node:crypto';

import { findPaymentMethod, paymentMethods, voucherAmounts, type VoucherOrder } from '../data/payment_data';
import { findCatalogueOffer } from '../data/treatment_data';
import { whatsappNumber } from '../data/voucher_history_data';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { requiredQuery, statusAnswer } from './order_route_helpers';
import { rejectUnlessJsonObject, signedIn, staticUrl } from './route_common';

/**
 * Status and deadline are read from the settlement at answer time, so a change made there shows
 * the next time the order is fetched.
 */
function orderAnswer(order: VoucherOrder) {
  return {
    transaction_id: order.transactionId,
    transaction_expired: order.settlement.deadline(order).toISOString(),
    transaction_date: order.createdAt.toISOString(),
    invoice: order.invoice,
    no_va: order.noVa,
    no_order: order.noOrder,
    fee_transaction: order.feeTransaction,
    total_amount: order.totalAmount,
    transaction_category: 'Voucher Treatment',
    clinic_id: order.voucher.clinicId,
    clinic_name: order.voucher.clinicName,
    voucher_id: order.voucher.voucherId,
    voucher_name: order.voucher.voucherName,
    voucher_price: order.voucherPrice,
    payment_method: order.method.name,
    status: order.settlement.status,
  };
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused. The 32 characters divide 256 evenly, so
 * taking a random byte modulo the length favours none of them; another length could skew the
 * codes.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A paid order's voucher replaces its unpaid entry at the top of the account's voucher history. */
function recordPaidVoucher(store: FixtureStore, order: VoucherOrder): void {
  const history = store.voucherHistory;
  // The list must be read before `forget` clears the account's history.
  const kept = history.list(order.ownerEmail).filter((v) => v.transactionId !== order.transactionId);
  history.forget(order.ownerEmail);
  // Re-adding in reverse relies on `add` placing each voucher first: [A, B] goes back as B, then
  // A, and keeps its order. The paid voucher is added last and so ends up on top.
  for (const voucher of [...kept].reverse()) history.add(order.ownerEmail, voucher);
  const useBy = new Date(Date.now() + order.voucher.redemptionDays * 24 * 3600 * 1000);
  // Fixes the time of day on the UTC date already reached, so the validity is not an exact number
  // of 24-hour periods. With 30 days, a payment on 1 March at 20:00 UTC gives 31 March at
  // 16:59:59.
  useBy.setUTCHours(16, 59, 59, 0);
  const phone = store.clinic.branch(order.voucher.clinicId)?.phoneNumber ?? '';
  // Eight random bytes give eight characters after the prefix, 11 in all; a byte of 40 becomes
  // index 8, the letter J.
  const voucherCode = `KVR${[...randomBytes(8)].map((b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('')}`;
  // The clinic redeems it between two checks: "Selesai" first answers not used, then used.
  store.treatment.registerVoucherCode(voucherCode, { usedAfterChecks: 1 });
  history.add(order.ownerEmail, {
    transactionId: order.transactionId,
    voucherId: order.voucher.voucherId,
    imagePaths: order.voucher.voucherImages.map((name) => `/static/${name}`),
    voucherName: order.voucher.voucherName,
    voucherCode,
    date: useBy.toISOString(),
    clinicId: order.voucher.clinicId,
    clinicName: order.voucher.clinicName,
    clinicWhatsapp: whatsappNumber(phone),
    status: 'unused',
  });
}

/** The bank list and the voucher order: preview, checkout, the order and its payment status. */
export function registerPaymentRoutes(router: Router, store: FixtureStore): void {
  router.get('/bank/payment-method-list', (req) =>
    answer.json(
      paymentMethods.map((method) => ({
        _id: method.id,
        name: method.name,
        path: staticUrl(req, method.logo),
        xendit_bank_code: method.bankCode,
      })),
    ),
  );

  router.get(
    '/user/order/preview',
    signedIn(store, (req, account) => {
      const clinicId = requiredQuery(req, 'clinic_id');
      // `requiredQuery` returns either the text or a finished 422 answer, so anything that is not
      // a string is passed straight back.
      if (typeof clinicId !== 'string') return clinicId;
      const voucherId = requiredQuery(req, 'voucher_id');
      if (typeof voucherId !== 'string') return voucherId;
      const voucher = findCatalogueOffer(store.clinic, store.treatment, voucherId, clinicId);
      if (!voucher) return answer.message(404, 'Voucher tidak ditemukan di klinik ini');
      const methodId = req.queryValue('payment_method_id');
      // The method is optional here: an absent key gives null, and the answer then carries no
      // payment method fields. A bare key has the value null rather than undefined, so it is still
      // looked up, and a failed lookup answers 422.
      const method = methodId === undefined ? null : findPaymentMethod(methodId);
      if (methodId !== undefined && !method) return answer.message(422, 'Metode pembayaran tidak ditemukan');
      const amounts = voucherAmounts(voucher, method);
      return answer.json({
        clinic_id: voucher.clinicId,
        clinic_name: voucher.clinicName,
        clinic_logo: staticUrl(req, voucher.clinicLogo),
        ...(method && {
          payment_method_id: method.id,
          payment_method: method.name,
          payment_method_img: staticUrl(req, method.logo),
        }),
        voucher_id: voucher.voucherId,
        voucher_name: voucher.voucherName,
        voucher_price: amounts.voucherPrice,
        fee_transaction: amounts.feeTransaction,
        total_amount: amounts.totalAmount,
      });
    }),
  );

  router.post(
    '/user/order/checkout',
    signedIn(store, (req, account) => {
      // `field` also reads form bodies, so this check is what limits checkout to JSON objects.
      const rejected = rejectUnlessJsonObject(req);
      if (rejected) return rejected;
      // Missing and non-string fields both become an empty text, so a numeric `voucher_id` gets
      // the same 422 as an absent one.
      const text = (name: string) => {
        const value = req.field(name);
        return typeof value === 'string' ? value : '';
      };
      if (text('voucher_id') === '' || text('clinic_id') === '') {
        return answer.message(422, 'voucher_id dan clinic_id wajib diisi');
      }
      if (text('payment_method_id') === '')
        return answer.message(422, 'Pilih metode pembayaran terlebih dahulu');
      const voucher = findCatalogueOffer(
        store.clinic,
        store.treatment,
        text('voucher_id'),
        text('clinic_id'),
      );
      if (!voucher) return answer.message(404, 'Voucher tidak ditemukan di klinik ini');
      const method = findPaymentMethod(text('payment_method_id'));
      if (!method) return answer.message(422, 'Metode pembayaran tidak ditemukan');
      // Runs after every check, so a refused checkout leaves no order behind. The amounts are not
      // taken from the request.
      const order = store.payment.createOrder(account.email, account.phoneNumber ?? '', voucher, method);
      return answer.json({ transaction_voucher_id: order.transactionId, message: 'Pesanan berhasil dibuat' });
    }),
  );

  router.get(
    '/user/order/voucher',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'id');
      if (typeof id !== 'string') return id;
      const order = store.payment.order(id, account.email);
      return order ? answer.json(orderAnswer(order)) : answer.message(404, 'Pesanan tidak ditemukan');
    }),
  );

  router.get(
    '/user/order/status',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'transaction_id');
      if (typeof id !== 'string') return id;
      const order = store.payment.order(id, account.email);
      if (!order) return answer.message(404, 'Pesanan tidak ditemukan');
      const { outcome, settledNow } = order.settlement.check();
      // Recording must happen only once per order: each run draws a new code and adds the voucher
      // as unused again. It comes before the answer, so a client told of the payment finds the
      // voucher in its history.
      if (settledNow) recordPaidVoucher(store, order);
      return statusAnswer(outcome);
    }),
  );
}
