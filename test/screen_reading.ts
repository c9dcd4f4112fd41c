import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouterHarness } from '../velmora/app/app_router_test_harness';

/** Where a tap led and what it handed on: the argument's text form, "Name(field: value, …)". */
export type Handed = { readonly location: string | null; readonly argument: string | null };

/** A row of a tap table: the button's accessible name, the route it opens and the argument it hands on. */
export type TapRow = readonly [button: string, location: string, argument: object | null];

/**
 * The front route's location and argument. The text form compares records field by field, with
 * their name and kinds (1500 vs 1500.0), and prints a readable difference.
 */
export function pushedArgument(h: Pick<RouterHarness, 'router'>): Handed {
  const route = h.router.navigationContainer.getCurrentRoute();
  const extra = route?.key ? h.router.extraOf(route.key, route.params as never) : null;
  return {
    location: h.router.currentLocation,
    argument: extra?.kind === 'value' ? String(extra.value) : null,
  };
}

const handedOf = (rows: readonly TapRow[]): [string, Handed][] =>
  rows.map(([button, location, argument]) => [
    button,
    { location, argument: argument === null ? null : String(argument) },
  ]);

type TapOptions = {
  /** Presses the control of a row; by default the button or link with that accessible name. */
  press?: (button: string) => void;
  /** Comes back to the screen after each tap; by default closes the route the tap opened. */
  back?: (h: RouterHarness) => void;
};

/** Taps each row's control in turn, reads the route it opened and its argument, and comes back. */
export async function tapsHandOn(
  h: RouterHarness,
  rows: readonly TapRow[],
  { press = (name) => fireEvent.press(screen.getByRole(/^(button|link)$/, { name })), back }: TapOptions = {},
): Promise<[string, Handed][]> {
  const handed: [string, Handed][] = [];
  for (const [button] of rows) {
    await h.run(() => press(button));
    handed.push([button, pushedArgument(h)]);
    await h.run(() => (back ? back(h) : h.router.pop()));
  }
  return handed;
}

/** Each row's control opens its route with its argument (compared as text: one diff for the table). */
export async function expectTaps(
  h: RouterHarness,
  rows: readonly TapRow[],
  options: TapOptions = {},
): Promise<void> {
  expect(await tapsHandOn(h, rows, options)).toEqual(handedOf(rows));
}

type Scope = Pick<typeof screen, 'getAllByText'>;

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The outermost texts under `node`, in order (a nested text belongs to the one around it). */
function textsUnder(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isText(child) ? [child] : textsUnder(child),
  );
}

/** Where the label stands in a value whose row shows texts before it: "Rp50.000 ‹› Total". */
export const labelPlace = '‹›';

/**
 * What a label's row shows beside it: going up from the label to the first container that holds
 * another text, the other texts there in the screen's order, joined by a space (non-breaking spaces
 * as spaces). Texts before the label come first, with `labelPlace` where the label stands, so two
 * texts of a row swapped show (the label's own among them).
 */
function valueBeside(own: ReactTestInstance): string {
  for (let row = own.parent; row; row = row.parent) {
    const texts = textsUnder(row);
    const others = texts.filter((text) => text !== own);
    if (others.length === 0) continue;
    const at = texts.indexOf(own);
    const read = (part: ReactTestInstance[]) => part.map(textOf);
    const words =
      at <= 0 ? read(others) : [...read(texts.slice(0, at)), labelPlace, ...read(texts.slice(at + 1))];
    return words.join(' ').replace(/\u00a0/g, ' ');
  }
  throw new Error(`nothing is shown beside "${textOf(own)}"`);
}

/** A row of a row table: a label and the value shown beside it. */
export type LabelledRow = readonly [label: string, value: string];

/**
 * The value shown beside each label of the table, in its shape. A label the table names n times
 * must be shown exactly n times in `scope`, its rows in the screen's order.
 */
export function labelledRows(rows: readonly LabelledRow[], scope: Scope = screen): LabelledRow[] {
  return rows.map(([label], i) => {
    const shown = scope.getAllByText(label);
    const named = rows.filter(([other]) => other === label).length;
    if (shown.length !== named) return [label, `<shown ${shown.length} times, the table names it ${named}>`];
    const nth = rows.slice(0, i).filter(([other]) => other === label).length;
    return [label, valueBeside(shown[nth]!)];
  });
}

/** Each label of the table is shown with its value beside it. */
export function expectRows(rows: readonly LabelledRow[], scope: Scope = screen): void {
  expect(labelledRows(rows, scope)).toEqual(rows);
}

/** Rupiah as the screens write them, from an amount of the fixture's data. */
export const rupiah = (amount: number) =>
  `${amount < 0 ? '-' : ''}Rp${Math.abs(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
