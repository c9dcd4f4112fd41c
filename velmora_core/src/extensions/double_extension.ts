// Whole rupiah with "." between thousands, written by hand: Intl's IDR style puts a no-break
// space after "Rp", and locale data differs between engines (Hermes on phones, V8 in tests).

function groupThousands(whole: number): string {
  const text = whole.toFixed(0);
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** 10000 → "Rp10.000", -10000 → "-Rp10.000", 0.5 → "Rp1" (halves away from zero). */
export function toRupiah(n: number): string {
  if (!Number.isFinite(n)) return `Rp${Number.isNaN(n) ? 'NaN' : '∞'}`;
  const whole = Math.round(Math.abs(n));
  // -0.4 rounds to 0 and reads "Rp0", not "-Rp0".
  const sign = n < 0 && whole > 0 ? '-' : '';
  return `${sign}Rp${groupThousands(whole)}`;
}

export type DistanceTextOptions = {
  /** Most digits after the point: 3 (whole metres) unless a screen shows fewer. */
  decimals?: number;
  /** What a distance of 0 (or none) reads, where a screen writes it apart ("0km"). */
  zero?: string;
};

/**
 * Metres as km: at most `decimals` digits after the point, trailing zeros dropped but one kept
 * (1500 → "1.5km", 2000 → "2.0km", 1234 → "1.234km", 9691.54 → "9.692km"). Counted in whole
 * units of the last digit, so no float residue ("9.691540000000002") ever shows.
 */
export function toDistanceKm(
  metres: number | null | undefined,
  { decimals = 3, zero }: DistanceTextOptions = {},
): string {
  const value = metres !== null && metres !== undefined && Number.isFinite(metres) ? metres : 0;
  if (value === 0 && zero !== undefined) return zero;
  const scale = 10 ** decimals;
  const units = Math.round((Math.abs(value) * scale) / 1000);
  const whole = Math.floor(units / scale);
  const fraction = String(units % scale)
    .padStart(decimals, '0')
    .replace(/0+$/, '');
  const sign = value < 0 && units > 0 ? '-' : '';
  return `${sign}${whole}.${fraction === '' ? '0' : fraction}km`;
}
