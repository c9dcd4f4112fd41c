import type { DoctorDataEntity } from 'velmora_core/domain/entities/doctor_entity';
import { toDistanceKm, toRupiah } from 'velmora_core/extensions/double_extension';

/** A real in its plain decimal form; a whole number keeps ".0" (4 → "4.0"). */
export function plainDecimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

// A discount outside 0..100 from the back end would give a negative or inflated price.
function clampedDiscount(discount: number): number {
  return Math.min(100, Math.max(0, discount));
}

/** What the user pays: "Gratis" at a full discount, else the discounted price in rupiah. */
export function doctorPriceToPay(doctor: DoctorDataEntity): string {
  const discount = clampedDiscount(doctor.discount);
  if (discount === 100) return 'Gratis';
  return toRupiah(doctor.price - (discount * doctor.price) / 100);
}

/** The clinic's distance in km ("1.5km", "2.0km"; "0km" when unknown). */
export function doctorDistance(doctor: DoctorDataEntity): string {
  return toDistanceKm(doctor.clinic?.location?.distance, { zero: '0km' });
}

/** The clinic line: the address, " • " and the distance. */
export function doctorClinicLine(doctor: DoctorDataEntity): string {
  return `${doctor.clinic?.location?.address ?? ''} • ${doctorDistance(doctor)}`;
}
