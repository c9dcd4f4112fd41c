/*
 * Answers treatment and voucher lookups from the store. Both offer lists share one function that
 * filters vouchers, pairs them with branches, applies the keyword, sorts, and cuts last if a limit
 * was given. Only the redemption check needs a session; it also passes a used code on to the
 * voucher history, which ties the two parts of the store together.
 */
import { answer } from '../answer';
import { type Branch, concernKeyOf, distanceMetres } from '../data/clinic_data';
import {
  discountPercentage,
  HOW_TO_USE,
  PROCEDURES,
  TERMS,
  type Voucher,
  voucherImages,
} from '../data/treatment_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { queryIds, queryPosition, queryText, required } from './catalogue_query';
import { isAnswer, signedIn, staticUrl } from './route_common';

/**
 * One list feeds both the runtime check of sort_by and the Sort type, so a name added here does
 * not compile until orders has a comparison for it.
 */
const SORTS = ['nearest', 'popular', 'lowest_price', 'highest_price'] as const;
type Sort = (typeof SORTS)[number];
// The home row shows every voucher it gets; the server caps its recommendations.
const RECOMMENDED_LIMIT = 10;

/**
 * A voucher paired with one branch; the same voucher can appear in several offers.
 */
type Offer = { readonly voucher: Voucher; readonly branch: Branch; readonly distance: number };

const byDistance = (a: Offer, b: Offer) => a.distance - b.distance;
const orders: Record<Sort, (a: Offer, b: Offer) => number> = {
  nearest: byDistance,
  // A difference of 0 is falsy, so ties fall through to the distance. Sold 40 against 25 puts 40
  // first; 40 against 40 puts the nearer branch first.
  popular: (a, b) => b.voucher.sold - a.voucher.sold || byDistance(a, b),
  lowest_price: (a, b) => a.voucher.price - b.voucher.price || byDistance(a, b),
  highest_price: (a, b) => b.voucher.price - a.voucher.price || byDistance(a, b),
};

function offerJson(req: FixtureRequest, { voucher, branch, distance }: Offer) {
  const discount = discountPercentage(voucher);
  return {
    distance,
    clinic_id: branch.id,
    clinic_name: branch.name,
    clinic_address: branch.address,
    voucher_id: voucher.id,
    voucher_image: voucherImages(voucher).map((name) => staticUrl(req, name)),
    voucher_name: voucher.name,
    voucher_price: voucher.price,
    // A voucher without reviews or without a discount leaves these keys out.
    ...(voucher.rating === null ? {} : { voucher_rating: voucher.rating }),
    ...(discount === null ? {} : { original_price: voucher.originalPrice, discount_percentage: discount }),
  };
}

/** Catalogue, voucher lists filtered and sorted as asked, voucher detail and redemption check. */
export function registerTreatmentRoutes(router: Router, store: FixtureStore): void {
  /**
   * The offers matching the query: each voucher at its nearest branch, or at each asked clinic
   * that offers it; filtered by skin concern, treatment option (or category) and keyword.
   */
  const offers = (req: FixtureRequest, limit: number | null) => {
    const from = queryPosition(req);
    // A position that cannot be used comes back as a finished answer, which the route returns
    // unchanged.
    if (isAnswer(from)) return from;
    const sort = queryText(req, 'sort_by');
    if (sort !== null && !(SORTS as readonly string[]).includes(sort)) {
      return answer.message(422, `sort_by harus salah satu dari ${SORTS.join(', ')}`);
    }
    const concernId = queryText(req, 'skin_concern_id');
    // Three cases: undefined means no concern was asked and keeps all vouchers, null means the id
    // has no key and keeps none, and a key keeps the vouchers that list it.
    const concern = concernId === null ? undefined : concernKeyOf(concernId);
    const treatmentId = queryText(req, 'treatment_id');
    const options = treatmentId === null ? null : store.treatment.optionsFor(treatmentId);
    const keyword = queryText(req, 'keyword')?.toLowerCase() ?? null;
    const clinicIds = queryIds(req, 'clinic_id');

    const vouchers = store.treatment.vouchers
      .filter((v) => concern === undefined || (concern !== null && v.concerns.includes(concern)))
      .filter((v) => options === null || options.has(v.option));
    const found: Offer[] = [];
    for (const voucher of vouchers) {
      const at = (branch: Branch): Offer => ({ voucher, branch, distance: distanceMetres(from, branch) });
      const branches = store.clinic.branchesOf(voucher.brandId);
      // Asked clinics can give a voucher several offers or none; otherwise it gets one. With
      // branches at 300 and 900 metres, no clinic_id gives the offer at 300, while asking for both
      // gives two.
      if (clinicIds.length > 0) {
        found.push(...branches.filter((b) => clinicIds.includes(b.id)).map(at));
      } else if (branches.length > 0) {
        // A brand without branches is skipped above, so [0] exists. The sort works on the new
        // array from map and leaves the store's order alone.
        found.push(branches.map(at).sort(byDistance)[0]);
      }
    }
    // The keyword comes after the branch choice, so without clinic_id a branch name matches only
    // if that branch is the voucher's nearest.
    const matching = found.filter(
      ({ voucher, branch }) =>
        keyword === null ||
        voucher.name.toLowerCase().includes(keyword) ||
        branch.name.toLowerCase().includes(keyword),
    );
    const sorted = matching.sort(orders[(sort as Sort | null) ?? 'nearest']);
    // The cut has to follow the sort, or the limit would keep the first ten found instead of the
    // ten best.
    return answer.json((limit === null ? sorted : sorted.slice(0, limit)).map((o) => offerJson(req, o)));
  };

  router.get('/user/voucher/recommended-list', (req) => offers(req, RECOMMENDED_LIMIT));

  router.get('/user/clinic/detail/list/treatment', (req) => offers(req, null));

  router.get('/treatment/category-list', (req) =>
    answer.json({
      data: store.treatment.categories.map((c) => ({
        _id: c.id,
        path: staticUrl(req, c.image),
        name: c.name,
        current: c.current,
      })),
    }),
  );

  const optionJson = (o: { id: string; name: string; current: string; previous: string }) => ({
    _id: o.id,
    name: o.name,
    current: o.current,
    previous: o.previous,
  });

  router.get('/treatment/options/lv/2', (req) => {
    // Options hang on their parent through previous: asking with current "x" returns those whose
    // previous is "x", and an unknown value gives an empty list.
    const current = queryText(req, 'current');
    if (current === null) return required('current');
    return answer.json(store.treatment.options.filter((o) => o.previous === current).map(optionJson));
  });

  router.get('/treatment/options/lv/2/list', () => answer.json(store.treatment.options.map(optionJson)));

  router.get('/user/voucher/detail', (req) => {
    const id = queryText(req, 'id');
    const clinicId = queryText(req, 'clinic_id');
    if (id === null) return required('id');
    if (clinicId === null) return required('clinic_id');
    const voucher = store.treatment.voucher(id);
    const branch = store.clinic.branch(clinicId);
    // A voucher is valid at any branch of its brand. A branch of another brand gets the same 404
    // as an unknown id.
    if (!voucher || !branch || branch.brandId !== voucher.brandId) {
      return answer.message(404, 'Voucher tidak ditemukan di klinik ini');
    }
    const brand = store.clinic.brand(branch.brandId);
    // Procedure ids join the first 20 characters of the voucher id and the step number, so step 2
    // ends in 0002; an option without procedures gives an empty list.
    return answer.json({
      _id: voucher.id,
      voucher_image: voucherImages(voucher).map((name) => staticUrl(req, name)),
      voucher_name: voucher.name,
      voucher_price: voucher.price,
      voucher_redemption: voucher.redemptionDays,
      clinic_id: branch.id,
      clinic_name: branch.name,
      clinic_address: branch.address,
      clinic_logo: staticUrl(req, `clinics/logo_${brand?.slug ?? ''}.png`),
      voucher_description: voucher.description,
      how_to_use: HOW_TO_USE,
      terms_and_conditions: TERMS,
      voucher_procedure: (PROCEDURES[voucher.option] ?? []).map((step, i) => ({
        procedure_id: `${voucher.id.slice(0, 20)}${String(i + 1).padStart(4, '0')}`,
        procedure_no: i + 1,
        procedure_name: step.name,
        procedure_duration: step.duration,
        procedure_description: step.description,
      })),
    });
  });

  router.get(
    '/user/voucher/status',
    signedIn(store, (req) => {
      const code = queryText(req, 'voucher_code');
      if (code === null) return required('voucher_code');
      const used = store.treatment.checkVoucherCode(code);
      // Null is an unknown code and must be told apart from false, which is a known code not yet
      // used.
      if (used === null) return answer.message(404, 'Kode voucher tidak ditemukan');
      if (used) store.voucherHistory.markUsed(code);
      return answer.json({ is_used: used });
    }),
  );
}
