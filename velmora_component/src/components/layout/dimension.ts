import type { DimensionValue } from 'react-native';

/**
 * A width or height as a style value. An infinite length means "as wide (or high) as the parent
 * allows", which is how callers ask a box to fill its row.
 */
export function toDimension(length: number | undefined): DimensionValue | undefined {
  if (length === undefined || Number.isNaN(length)) return undefined;
  return length === Number.POSITIVE_INFINITY ? '100%' : length;
}
