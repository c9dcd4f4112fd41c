import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import { type Branch, ClinicData, distanceMetres } from '../fixture_api/data/clinic_data';
import { type Voucher, VOUCHERS } from '../fixture_api/data/treatment_data';
import { type LabelledRow, rupiah, type TapRow } from './screen_reading';

/** A position as the back end reads it. */
export type Place = { readonly lat: number; readonly lng: number };

/** The seeded position the app falls back on when the device gives none. */
export const heldPlace: Place = { lat: -6.266, lng: 106.8135 };

export const seededClinics = ClinicData.seeded();

type Near<T> = T & { readonly branch: Branch; readonly distance: number };

const nearestFirst = <T extends { distance: number }>(rows: T[]) =>
  rows.sort((a, b) => a.distance - b.distance);

/** A brand's branch nearest to `from`, as the back end picks it. */
export function nearestBranch(brandId: string, from: Place): { branch: Branch; distance: number } {
  return nearestFirst(
    seededClinics.branchesOf(brandId).map((branch) => ({ branch, distance: distanceMetres(from, branch) })),
  )[0]!;
}

/** Each brand at its nearest branch, nearest first. */
export const nearestBrands = (from: Place) =>
  nearestFirst(seededClinics.brands.map((brand) => ({ brand, ...nearestBranch(brand.id, from) })));

/** The seeded vouchers that pass `keep`, each at its brand's nearest branch, nearest first. */
export function nearestOffers(
  from: Place,
  keep: (voucher: Voucher) => boolean = () => true,
  limit = Infinity,
): Near<{ voucher: Voucher }>[] {
  return nearestFirst(
    VOUCHERS.filter(keep).map((voucher) => ({ voucher, ...nearestBranch(voucher.brandId, from) })),
  ).slice(0, limit);
}

/** A voucher card opens its voucher, at its branch, to buy it. */
export const offerTap = ({ voucher, branch }: { voucher: Voucher; branch: Branch }): TapRow => [
  voucher.name,
  '/detail-voucher-treatment',
  DetailsVoucherTreatmentViewArgument.create({
    voucherId: voucher.id,
    type: TreatmentTypeEnum.buy,
    clinicId: branch.id,
  }),
];

/** A voucher card shows its branch, its price and the price before the discount (or nothing). */
export const offerRow = ({ voucher, branch }: { voucher: Voucher; branch: Branch }): LabelledRow => [
  voucher.name,
  [
    branch.name,
    rupiah(voucher.price),
    voucher.originalPrice === null ? '' : rupiah(voucher.originalPrice),
  ].join(' '),
];
