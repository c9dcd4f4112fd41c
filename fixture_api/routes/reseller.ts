/*
 * Registers the signed-in routes that carry a prescription from consultation form to
 * recommendation, cart, order, payment status and sales history. The handlers keep no state of
 * their own: they read and change the store's reseller data, and the helpers above them turn its
 * records into response bodies. The steps build on each other, since the cart checkout writes
 * quantities and selection onto the recommendation's lines, and the order preview and checkout
 * then ask the same data for the chosen lines. Helpers that can fail return a value, a text or a
 * ready answer, and the handler tells these apart and returns early.
 */
import { answer, type FixtureAnswer } from '../answer';
import { findPaymentMethod } from '../data/payment_data';
import {
  RESELLER_ID,
  ResellerData,
  SHARE_LINK,
  SHIPPING_STATES,
  type ConsultationForm,
  type OrderLine,
  type Recommendation,
  type ShippingState,
} from '../data/reseller_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { requiredQuery, statusAnswer } from './order_route_helpers';
import { rejectUnlessJsonObject, signedIn, staticUrl } from './route_common';

/**
 * The picture name joins the form's faces prefix and the view: a prefix of "p1" with 'front' gives
 * /static/faces/p1_front.png on the request's origin.
 */
const face = (req: FixtureRequest, form: ConsultationForm, view: string) =>
  staticUrl(req, `faces/${form.faces}_${view}.png`);

/**
 * Optional fields are left out of the body, not sent as null: spreading false or null into an
 * object adds no keys. A client must therefore treat allergy_desc, skin_type and submitted_date as
 * possibly absent.
 */
function formDetail(req: FixtureRequest, form: ConsultationForm) {
  return {
    reseller_id: RESELLER_ID,
    name: form.name,
    age: form.age,
    address: form.address,
    is_allergy: form.isAllergy,
    ...(form.allergyDesc !== null && { allergy_desc: form.allergyDesc }),
    is_pregnant: form.isPregnant,
    prev_skincare: form.prevSkincare,
    ...(form.skinType && { skin_type: { _id: form.skinType.id, skin_type_name: form.skinType.name } }),
    skin_problem: form.skinProblem,
    front_face: face(req, form, 'front'),
    bottom_face: face(req, form, 'bottom'),
    right_face: face(req, form, 'right'),
    left_face: face(req, form, 'left'),
    is_submitted: form.isSubmitted,
    ...(form.submittedDate !== null && { submitted_date: form.submittedDate }),
  };
}

/**
 * Tolerates a recommendation without a matching form: patient_name is then undefined and the rest
 * is still built.
 */
function recommendationDetail(req: FixtureRequest, data: ResellerData, rec: Recommendation) {
  const patient = data.form(rec.consultationId);
  // The totals follow the quantities the cart starts from: the saved one, else the recommended one.
  const quantity = (l: Recommendation['lines'][number]) => (l.chosenQty >= 1 ? l.chosenQty : l.recomQty);
  // A line priced 50000 with recomQty 2 and chosenQty 0 adds 100000 to total_price and 2 to
  // total_qty, while its product_qty still reports the raw 0. Lines count toward the totals
  // whether or not they are selected.
  return {
    _id: rec.id,
    reseller_id: RESELLER_ID,
    consultation_id: rec.consultationId,
    patient_name: patient?.name,
    total_price: rec.lines.reduce((sum, l) => sum + l.product.price * quantity(l), 0),
    total_qty: rec.lines.reduce((sum, l) => sum + quantity(l), 0),
    product_rx: rec.lines.map((l) => ({
      product_rx_id: l.product.productRxId,
      product_name: l.product.name,
      product_code: l.product.code,
      product_image: staticUrl(req, l.product.image),
      medicine_id: l.product.medicineId,
      medicine_name: l.product.medicineName,
      product_price: l.product.price,
      product_qty: l.chosenQty,
      product_recom_qty: l.recomQty,
      ...(l.note !== null && { note: l.note }),
    })),
  };
}

/**
 * Uses the same field names as product_rx in recommendationDetail, but product_qty here is the
 * quantity of the order line, not the saved chosenQty. Keep the two shapes in step when adding a
 * field.
 */
function orderLineAnswer(req: FixtureRequest, l: OrderLine) {
  return {
    product_rx_id: l.product.productRxId,
    product_name: l.product.name,
    product_code: l.product.code,
    product_image: staticUrl(req, l.product.image),
    medicine_id: l.product.medicineId,
    medicine_name: l.product.medicineName,
    product_price: l.product.price,
    product_qty: l.qty,
    product_recom_qty: l.recomQty,
    ...(l.note !== null && { note: l.note }),
  };
}

/** The consultation ids of a query text "a,b"; the answer when one is unknown or already redeemed. */
function openConsultations(data: ResellerData, ids: readonly string[]): FixtureAnswer | null {
  // Stops at the first id that fails, so the order of the ids decides the answer: an unknown id
  // ahead of a redeemed one gives the 404, the reverse order gives the 422.
  for (const id of ids) {
    const rec = data.recommendationOf(id);
    if (!rec) return answer.message(404, `Rekomendasi untuk konsultasi ${id} tidak ditemukan`);
    if (rec.redeemed) return answer.message(422, 'Resep sudah ditebus');
  }
  // Null lets the caller go on. An empty list would also get here, so callers must supply at least
  // one id: split(',') always yields one, and the order checkout rejects an empty array
  // beforehand.
  return null;
}

/**
 * One checked line of the cart. The price already equals the product's own price, and selected
 * keeps null as a third value beside true and false.
 */
type CartLineInput = { productRxId: string; qty: number; price: number; selected: boolean | null };

/** Reads the saved cart's body; a text says what is wrong with it. */
function readCart(
  data: ResellerData,
  body: Record<string, unknown>,
): { rec: Recommendation; lines: CartLineInput[] }[] | string {
  const consultations = body.consultations;
  if (!Array.isArray(consultations) || consultations.length === 0) return 'consultations wajib diisi';
  // The result is gathered here without touching the stored recommendations, so a bad line
  // anywhere rejects the whole cart with nothing half saved.
  const cart: { rec: Recommendation; lines: CartLineInput[] }[] = [];
  for (const item of consultations as unknown[]) {
    if (typeof item !== 'object' || item === null) return 'Format konsultasi tidak valid';
    const entry = item as Record<string, unknown>;
    // An id that is not a string becomes null and falls into the unknown-consultation case below,
    // so the lookup only ever receives text.
    const rec =
      typeof entry.consultation_id === 'string' ? data.recommendationOf(entry.consultation_id) : null;
    if (!rec) return 'Konsultasi tidak ditemukan';
    // Both ids must point to the same recommendation; leaving recommendation_id out fails here as
    // well.
    if (entry.recommendation_id !== rec.id) return 'recommendation_id tidak sesuai dengan konsultasi';
    if (rec.redeemed) return 'Resep sudah ditebus';
    if (!Array.isArray(entry.product_rx)) return 'product_rx wajib berupa daftar';
    const lines: CartLineInput[] = [];
    for (const raw of entry.product_rx as unknown[]) {
      // An entry that is not an object is read as an empty one, so it fails the product lookup
      // below instead of throwing on property access.
      const l = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
      const known = rec.lines.find((x) => x.product.productRxId === l.product_rx_id);
      if (!known) return 'Produk tidak termasuk dalam rekomendasi';
      const { product_qty: qty, product_price: price, selected } = l;
      // Only whole numbers pass, so 1.5 is rejected. Zero gets through here because the range is
      // checked later, and only for selected lines.
      if (typeof qty !== 'number' || !Number.isInteger(qty)) return 'product_qty harus bilangan bulat';
      if (typeof price !== 'number') return 'product_price wajib diisi';
      // Null has to be sent explicitly: a missing selected is undefined and is rejected.
      if (selected !== null && typeof selected !== 'boolean') return 'selected harus true, false atau null';
      // The sent price is only compared with the current one and is not saved. A mismatch means
      // the app shows an outdated price, so the cart is refused.
      if (price !== known.product.price) return 'Harga produk telah berubah, muat ulang keranjang';
      // With recomQty 3, a selected line may carry 1, 2 or 3. A line whose selected is false or
      // null skips this check, which lets the app send 0 for a product left out.
      if (selected === true && (qty < 1 || qty > known.recomQty)) return 'Jumlah produk tidak valid';
      lines.push({ productRxId: known.product.productRxId, qty, price, selected });
    }
    cart.push({ rec, lines });
  }
  return cart;
}

/**
 * total_product counts lines, not pieces: a sale of one product with qty 3 has total_product 1 and
 * total_qty 3. Each row's _id is the first 20 characters of the transaction id plus the line's
 * position, so the first line ends in 0001 and the ids stay the same only while the line order
 * does.
 */
function historyItem(req: FixtureRequest, sale: ResellerData['sales'][number]) {
  return {
    global_transaction: sale.globalTransaction,
    transaction_date: sale.transactionDate,
    invoice: sale.invoice,
    total_amount: sale.totalAmount,
    ...(sale.receipt !== null && { receipt: sale.receipt }),
    total_product: sale.lines.length,
    product_rx: sale.lines.map((l, i) => ({
      _id: `${sale.globalTransaction.slice(0, 20)}${String(i + 1).padStart(4, '0')}`,
      product_image: staticUrl(req, l.product.image),
      product_name: l.product.name,
      medicine_id: l.product.medicineId,
      medicine_name: l.product.medicineName,
      product_price: l.product.price,
      ...(l.note !== null && { note: l.note }),
      total_qty: l.qty,
      total_price: l.product.price * l.qty,
    })),
  };
}

/**
 * The amounts are taken from the sale as recorded; only total_price is computed per line. For
 * product_images, "serum.png" gives serum.png and serum_box.png, so both pictures must exist under
 * /static/. The receipt number and the receipt document are independent, and either may be absent.
 */
function historyDetail(req: FixtureRequest, sale: ResellerData['sales'][number]) {
  return {
    transaction_id: sale.globalTransaction,
    invoice: sale.invoice,
    ...(sale.receipt !== null && { receipt: sale.receipt }),
    transaction_create: sale.transactionCreate,
    transaction_date: sale.transactionDate,
    payment_method_id: sale.method.id,
    payment_method_name: sale.method.name,
    amount: sale.amount,
    fee_transaction: sale.feeTransaction,
    total_amount: sale.totalAmount,
    ...(sale.receiptDoc !== null && { receipt_doc: staticUrl(req, sale.receiptDoc) }),
    product_rx: sale.lines.map((l) => ({
      product_rx_id: l.product.productRxId,
      product_name: l.product.name,
      product_code: l.product.code,
      // The bottle and its box.
      product_images: [l.product.image, l.product.image.replace(/\.png$/, '_box.png')].map((name) =>
        staticUrl(req, name),
      ),
      total_qty: l.qty,
      product_price: l.product.price,
      total_price: l.product.price * l.qty,
      ...(l.note !== null && { note: l.note }),
    })),
  };
}

/** The reseller programme: share link, forms, recommendations, recipe orders and the sales history. */
export function registerResellerRoutes(router: Router, store: FixtureStore): void {
  // A function and not a constant, so that store.reseller is read at each use instead of once at
  // registration.
  const data = () => store.reseller;

  router.get(
    '/user/reseller/consultation/share',
    signedIn(store, (req, account) => {
      return answer.json({ consultation_form_url: SHARE_LINK });
    }),
  );

  router.get(
    '/user/reseller/consultation/list',
    signedIn(store, (req, account) => {
      return answer.json(
        data().forms.map((form) => ({
          _id: form.id,
          front_face_image_url: face(req, form, 'front'),
          name: form.name,
          date: form.date,
          is_submitted: form.isSubmitted,
        })),
      );
    }),
  );

  router.get(
    '/user/reseller/consultation',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'id');
      // requiredQuery gives either the text or the answer that rejects the request; anything that
      // is not a string is returned as it stands. The other handlers use it the same way.
      if (typeof id !== 'string') return id;
      const form = data().form(id);
      return form
        ? answer.json(formDetail(req, form))
        : answer.message(404, 'Form konsultasi tidak ditemukan');
    }),
  );

  router.post(
    '/user/reseller/consultation/submit',
    signedIn(store, (req, account) => {
      const rejected = rejectUnlessJsonObject(req);
      if (rejected) return rejected;
      const id = req.field('consultation_id');
      if (typeof id !== 'string' || id === '') return answer.message(422, 'consultation_id wajib diisi');
      const form = data().form(id);
      if (!form) return answer.message(404, 'Form konsultasi tidak ditemukan');
      // A repeated submission is reported as is_success false and leaves the first submission date
      // untouched.
      if (form.isSubmitted)
        return answer.json({ is_success: false, message: 'Form konsultasi sudah dikirim' });
      form.isSubmitted = true;
      form.submittedDate = new Date().toISOString();
      return answer.json({ is_success: true, message: 'Form konsultasi berhasil dikirim ke dokter' });
    }),
  );

  router.get(
    '/user/reseller/consultation/rx/recommendation/list',
    signedIn(store, (req, account) => {
      const redeemed = req.queryValue('redeemed');
      // A missing parameter is rejected too; there is no default list.
      if (redeemed !== '0' && redeemed !== '1')
        return answer.message(422, 'Parameter redeemed harus 0 atau 1');
      return answer.json(
        data()
          .recommendations.filter((rec) => rec.redeemed === (redeemed === '1'))
          .map((rec) => {
            // The cast relies on every recommendation having its form: without one, building the
            // face picture's address would throw.
            const form = data().form(rec.consultationId) as ConsultationForm;
            return {
              reseller_id: RESELLER_ID,
              consultation_id: rec.consultationId,
              front_face_image_url: face(req, form, 'front'),
              patient_name: form.name,
              submitted_date: form.submittedDate ?? form.date,
              total_rx: rec.lines.length,
              is_redeemed: rec.redeemed,
            };
          }),
      );
    }),
  );

  router.get(
    '/user/reseller/consultation/rx/recommendation',
    signedIn(store, (req, account) => {
      const ids = requiredQuery(req, 'consultation_id');
      if (typeof ids !== 'string') return ids;
      const found: Recommendation[] = [];
      // Answers follow the order of the ids in the query, and one unknown id fails the whole
      // request. Redeemed recommendations are returned here, unlike in the preview and the order
      // checkout, which refuse them.
      for (const id of ids.split(',')) {
        const rec = data().recommendationOf(id);
        if (!rec) return answer.message(404, `Rekomendasi untuk konsultasi ${id} tidak ditemukan`);
        found.push(rec);
      }
      return answer.json(found.map((rec) => recommendationDetail(req, data(), rec)));
    }),
  );

  router.post(
    '/user/reseller/consultation/rx/recommendation/checkout',
    signedIn(store, (req, account) => {
      const rejected = rejectUnlessJsonObject(req);
      if (rejected) return rejected;
      // The fallback to an empty object only satisfies the type, since a null body was already
      // turned away above.
      const cart = readCart(data(), req.jsonObject() ?? {});
      if (typeof cart === 'string') return answer.message(422, cart);
      // One selected line in the whole cart is enough; a consultation may have none. This returns
      // before the loop below, so a cart with nothing selected does not overwrite the saved one.
      if (!cart.some(({ lines }) => lines.some((l) => l.selected === true))) {
        return answer.json({ is_success: false, message: 'Pilih minimal satu produk untuk ditebus' });
      }
      // Writing starts only once the entire cart has passed. Lines the body does not mention keep
      // their earlier quantity and selection, and if a product is sent twice the later entry wins.
      for (const { rec, lines } of cart) {
        for (const input of lines) {
          const saved = rec.lines.find((l) => l.product.productRxId === input.productRxId);
          if (!saved) continue;
          saved.chosenQty = input.qty;
          saved.selected = input.selected;
        }
      }
      return answer.json({ is_success: true, message: 'Keranjang resep berhasil disimpan' });
    }),
  );

  router.get(
    '/user/order/product-rx/preview',
    signedIn(store, (req, account) => {
      const joined = requiredQuery(req, 'consultation_id');
      if (typeof joined !== 'string') return joined;
      const ids = joined.split(',');
      const closed = openConsultations(data(), ids);
      if (closed) return closed;
      const methodId = req.queryValue('payment_method_id');
      // Without a payment method the preview still works: method is null and the payment fields
      // are left out. An id that was sent but is not known is an error, which is why undefined and
      // null are told apart.
      const method = methodId === undefined ? null : findPaymentMethod(methodId);
      if (methodId !== undefined && !method) return answer.message(422, 'Metode pembayaran tidak ditemukan');
      const lines = data().chosenLines(ids);
      if (lines.length === 0) return answer.message(422, 'Belum ada produk yang dipilih untuk ditebus');
      const amounts = ResellerData.amounts(lines, method);
      return answer.json({
        consultation_id: ids,
        reseller_id: RESELLER_ID,
        product_rx: lines.map((l) => orderLineAnswer(req, l)),
        amount: amounts.amount,
        ...(method && {
          payment_method_id: method.id,
          payment_method: method.name,
          payment_method_img: staticUrl(req, method.logo),
        }),
        fee_transaction: amounts.feeTransaction,
        total_amount: amounts.totalAmount,
      });
    }),
  );

  router.post(
    '/user/order/product-rx/checkout',
    signedIn(store, (req, account) => {
      const rejected = rejectUnlessJsonObject(req);
      if (rejected) return rejected;
      const ids = req.field('consultation_id');
      // The length is checked separately because every() is true for an empty array.
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        !ids.every((id) => typeof id === 'string' && id !== '')
      ) {
        return answer.message(422, 'consultation_id wajib berupa daftar id');
      }
      const methodId = req.field('payment_method_id');
      if (typeof methodId !== 'string' || methodId === '') {
        return answer.message(422, 'Pilih metode pembayaran terlebih dahulu');
      }
      const method = findPaymentMethod(methodId);
      if (!method) return answer.message(422, 'Metode pembayaran tidak ditemukan');
      // Nothing is carried over from a preview, so the ids and the chosen lines are checked again
      // here, before an order is created.
      const closed = openConsultations(data(), ids as string[]);
      if (closed) return closed;
      const lines = data().chosenLines(ids as string[]);
      if (lines.length === 0) return answer.message(422, 'Belum ada produk yang dipilih untuk ditebus');
      const order = data().createOrder(
        account.email,
        account.phoneNumber ?? '',
        ids as string[],
        lines,
        method,
      );
      return answer.json({
        transaction_product_rx_id: order.transactionId,
        message: 'Pesanan berhasil dibuat',
      });
    }),
  );

  router.get(
    '/user/order/product-rx',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'id');
      if (typeof id !== 'string') return id;
      // The lookup takes the account's email along with the id, and a miss is answered with 404.
      const order = data().order(id, account.email);
      if (!order) return answer.message(404, 'Pesanan tidak ditemukan');
      return answer.json({
        transaction_id: order.transactionId,
        transaction_date: order.createdAt.toISOString(),
        transaction_expired: order.settlement.deadline(order).toISOString(),
        invoice: order.invoice,
        no_va: order.noVa,
        no_order: order.noOrder,
        amount: order.amount,
        fee_transaction: order.feeTransaction,
        total_amount: order.totalAmount,
        status: order.settlement.status,
        payment_method_name: order.method.name,
        payment_method_id: order.method.id,
      });
    }),
  );

  router.get(
    '/user/order/product-rx/status',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'transaction_id');
      if (typeof id !== 'string') return id;
      const order = data().order(id, account.email);
      if (!order) return answer.message(404, 'Pesanan tidak ditemukan');
      // Asking for the status is what runs the settlement check. The reseller data is settled only
      // when this check reports settledNow, and before the answer is built, so later polls do not
      // repeat it unless the flag is set again.
      const { outcome, settledNow } = order.settlement.check();
      if (settledNow) data().settle(order);
      return statusAnswer(outcome);
    }),
  );

  router.get(
    '/user/reseller/transaction/history/list',
    signedIn(store, (req, account) => {
      const status = req.queryValue('status');
      // The list is widened to unknown so that includes accepts any query value, even a missing
      // one, which then gets the 422. Passing this check is what makes the ShippingState cast
      // below hold.
      if (!(SHIPPING_STATES as readonly unknown[]).includes(status)) {
        return answer.message(422, `status harus salah satu dari ${SHIPPING_STATES.join(', ')}`);
      }
      // A valid status without sales gives an empty array, not a 404.
      return answer.json(
        data()
          .sales.filter((sale) => sale.shipping === (status as ShippingState))
          .map((sale) => historyItem(req, sale)),
      );
    }),
  );

  router.get(
    '/user/reseller/transaction/history',
    signedIn(store, (req, account) => {
      const id = requiredQuery(req, 'transaction_id');
      if (typeof id !== 'string') return id;
      const sale = data().sale(id);
      return sale ? answer.json(historyDetail(req, sale)) : answer.message(404, 'Transaksi tidak ditemukan');
    }),
  );
}
