import type { DoctorDataEntity } from 'velmora_core/domain/entities/doctor_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';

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

/** The clinic line: the address, " • " and the distance in km, unrounded ("0km" when unknown). */
export function doctorClinicLine(doctor: DoctorDataEntity): string {
  const location = doctor.clinic?.location;
  const distance = location?.distance ?? 0;
  const km = distance === 0 ? '0km' : `${plainDecimal(distance / 1000)}km`;
  return `${location?.address ?? ''} • ${km}`;
}
