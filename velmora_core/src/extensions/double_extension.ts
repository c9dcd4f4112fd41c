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
