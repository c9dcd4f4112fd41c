import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import {
  DoctorClinicEntity,
  DoctorClinicLocationEntity,
  DoctorDataEntity,
  DoctorScheduleEntity,
} from 'velmora_core/domain/entities/doctor_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import {
  type Branch,
  ClinicData,
  distanceMetres,
  DOCTORS,
  type SkinConcernKey,
} from '../fixture_api/data/clinic_data';
import { type Voucher, VOUCHERS } from '../fixture_api/data/treatment_data';
import { type LabelledRow, labelPlace, rupiah, type TapRow } from './screen_reading';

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

/** A voucher card shows its branch over its name, its price and the price before the discount (or nothing). */
export const offerRow = ({ voucher, branch }: { voucher: Voucher; branch: Branch }): LabelledRow => [
  voucher.name,
  [
    branch.name,
    labelPlace,
    rupiah(voucher.price),
    voucher.originalPrice === null ? '' : rupiah(voucher.originalPrice),
  ].join(' '),
];

/** Metres as the screens write kilometres: whole metres, at least one decimal ("9.692km", "2.0km"). */
export const km = (metres: number) => {
  const value = Math.round(metres) / 1000;
  return `${Number.isInteger(value) ? value.toFixed(1) : value}km`;
};

/** The seeded doctors treating `concern`, nearest clinic first, as the app reads them. */
export function nearestDoctors(from: Place, concern: SkinConcernKey, origin: string): DoctorDataEntity[] {
  return DOCTORS.filter((doctor) => doctor.concerns.includes(concern))
    .map((doctor) => ({ doctor, branch: seededClinics.branch(doctor.clinicId)! }))
    .map((near) => ({ ...near, distance: distanceMetres(from, near.branch) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ doctor, branch, distance }) =>
      DoctorDataEntity.create({
        doctorId: doctor.id,
        fullname: doctor.fullname,
        avatar: `${origin}/static/doctors/${doctor.slug}.png`,
        specialization: doctor.specialization,
        price: doctor.price,
        review: doctor.review,
        discount: doctor.discount,
        rate: doctor.rate,
        isOnline: doctor.isOnline,
        clinic: DoctorClinicEntity.create({
          id: branch.id,
          name: branch.name,
          logo: `${origin}/static/clinics/logo_${seededClinics.brand(branch.brandId)!.slug}.png`,
          location: DoctorClinicLocationEntity.create({
            address: branch.address,
            province: branch.province,
            city: branch.city,
            district: branch.district,
            subdistrict: branch.subdistrict,
            distance,
            lng: branch.lng,
            lat: branch.lat,
          }),
        }),
        schedule: doctor.schedule.map((day) => DoctorScheduleEntity.create(day)),
      }),
    );
}

/** A voucher card's clinic line: the branch and its address, each word of it capitalised. */
export const clinicLine = (branch: Branch) =>
  `${branch.name}, ${branch.address.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase())}`;

/** A voucher row of a list: its clinic line, the distance when it shows one, the rating and the prices. */
export const listedOfferRow = (
  { voucher, branch }: { voucher: Voucher; branch: Branch },
  distance?: string,
): LabelledRow => [
  voucher.name,
  [
    clinicLine(branch),
    ...(distance === undefined ? [] : [distance]),
    ...(voucher.rating === null ? [] : [voucher.rating.toFixed(1)]),
    ...(voucher.originalPrice === null ? [] : [rupiah(voucher.originalPrice)]),
    rupiah(voucher.price),
  ].join(' '),
];
