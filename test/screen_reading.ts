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

/** The rows of a tap table as `tapsHandOn` reads them back. */
export const handedOf = (rows: readonly TapRow[]): [string, Handed][] =>
  rows.map(([button, location, argument]) => [
    button,
    { location, argument: argument === null ? null : String(argument) },
  ]);

type TapOptions = {
  /** Presses the control of a row; by default the button with that accessible name. */
  press?: (button: string) => void;
  /** Comes back to the screen after each tap; by default closes the route the tap opened. */
  back?: (h: RouterHarness) => void;
};

/**
 * Taps each row's control in turn, reads the route it opened and its argument, and comes back.
 * Use as `expect(await tapsHandOn(h, table)).toEqual(handedOf(table))`.
 */
export async function tapsHandOn(
  h: RouterHarness,
  rows: readonly TapRow[],
  { press = (name) => fireEvent.press(screen.getByRole('button', { name })), back }: TapOptions = {},
): Promise<[string, Handed][]> {
  const handed: [string, Handed][] = [];
  for (const [button] of rows) {
    await h.run(() => press(button));
    handed.push([button, pushedArgument(h)]);
    await h.run(() => (back ? back(h) : h.router.pop()));
  }
  return handed;
}

type Scope = Pick<typeof screen, 'getByText'>;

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

/**
 * What the row of `label` shows beside it: going up from the label to the first container that
 * holds another text, the other texts there, joined by a space (non-breaking spaces as spaces).
 */
export function valueBeside(label: string, scope: Scope = screen): string {
  const own = scope.getByText(label);
  for (let row = own.parent; row; row = row.parent) {
    const others = textsUnder(row).filter((text) => text !== own);
    if (others.length > 0)
      return others
        .map(textOf)
        .join(' ')
        .replace(/\u00a0/g, ' ');
  }
  throw new Error(`nothing is shown beside "${label}"`);
}

/** A row of a row table: a label and the value shown beside it. */
export type LabelledRow = readonly [label: string, value: string];

/**
 * The value shown beside each label of the table, in its shape, each label shown once in `scope`.
 * Use as `expect(labelledRows(table)).toEqual(table)`.
 */
export const labelledRows = (rows: readonly LabelledRow[], scope: Scope = screen): LabelledRow[] =>
  rows.map(([label]) => [label, valueBeside(label, scope)]);

/** Rupiah as the screens write them, from an amount of the fixture's data. */
export const rupiah = (amount: number) =>
  `${amount < 0 ? '-' : ''}Rp${Math.abs(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
