import { fireEvent, screen } from '@testing-library/react-native';
import type { RouterHarness } from 'velmora/app/app_router_test_harness';

const stars = [1, 2, 3, 4, 5].map((n) => `${n} bintang`);

const selectedOf = (names: readonly string[]) =>
  names.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

const tap = (h: RouterHarness, name: string) =>
  h.run(() => fireEvent.press(screen.getByRole('button', { name })));

/** Taps the stars from the last to the first: each tap, the stars then filled. */
export async function starsFilledByTap(h: RouterHarness): Promise<[string, string[]][]> {
  const filled: [string, string[]][] = [];
  for (const star of [...stars].reverse()) {
    await tap(h, star);
    filled.push([star, selectedOf(stars)]);
  }
  return filled;
}

/** The stars a tap on each star fills: itself and those before it. */
export const starsFilledTable = (): [string, string[]][] =>
  [...stars].reverse().map((star) => [star, stars.slice(0, stars.indexOf(star) + 1)]);

/** Taps each chip twice: the chips selected after the first tap, then after the second. */
export async function chipsSelectedByTap(
  h: RouterHarness,
  chips: readonly string[],
): Promise<[string, string[], string[]][]> {
  const selected: [string, string[], string[]][] = [];
  for (const chip of chips) {
    await tap(h, chip);
    const once = selectedOf(chips);
    await tap(h, chip);
    selected.push([chip, once, selectedOf(chips)]);
  }
  return selected;
}

/** Each chip selects itself alone, and a second tap leaves none selected. */
export const chipsAloneTable = (chips: readonly string[]): [string, string[], string[]][] =>
  chips.map((chip) => [chip, [chip], []]);
