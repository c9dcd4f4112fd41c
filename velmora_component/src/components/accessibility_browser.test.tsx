/**
 * @jest-environment jsdom
 */
// The browser build draws the kit with react-native-web, which drops React Native's
// accessibilityState: these render the kit there and read the DOM that readers get.
import { act, type ReactElement } from 'react';

import { CustomButton } from './button/custom_button';
import { CustomOutlinedButton } from './button/custom_outlined_button';
import { CustomCheckbox } from './checkbox/custom_checkbox';
import { CustomChip } from './chip/custom_chip';
import { BaseAlertDialog } from './dialog/base_dialog';
import { DialogHost } from './dialog/dialog_host';
import { type DialogHandle, showDialog } from './dialog/show_dialog';
import { CustomInput } from './input/custom_input';
import { CustomRadioTile } from './radio/custom_radio_tile';
import { FilledRadio } from './radio/filled_radio';
import { TabRow } from './tab/tab_row';
import { SvgAsset } from './view/svg_asset';

// Jest lifts these mocks above the imports, so the kit's modules already get the browser versions
// when they load. `requireActual` loads the real react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Its advice on deprecated style props (the kit's shadows serve Android) is not what is tested.
jest.mock('react-native-web/dist/cjs/modules/warnOnce', () => ({ warnOnce: () => {} }));
// The pair is [loaded, error]: fonts count as loaded from the first render, so nothing that waits
// for them holds back its content.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// react-native-svg's native views do not exist here; a plain element stands for each shape.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest runs it before the file's imports are ready and
  // refuses references to outer variables.
  const { createElement } = jest.requireActual('react');
  // Props other than the children are dropped, so a role or aria attribute set on a shape does not
  // reach the DOM. What the tests read must sit on an element around it.
  const shape = ({ children }: { children?: unknown }) => createElement('svg', null, children);
  return new Proxy(
    { __esModule: true },
    { get: (target, key) => (key in target ? target[key as '__esModule'] : shape) },
  );
});
// The kit's re-export of the library would copy only the mock's listed keys.
jest.mock('./view/svg_kit_library', () => jest.requireMock('react-native-svg'));

// Expo's lazy fetch global would load a native module when jsdom's window is torn down.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });
// React checks this flag when `act` is used and warns about an unsupported environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(element: ReactElement): void; unmount(): void };
// The app bundles react-dom only through react-native-web, so it has no type package.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * Shared by `renderInBrowser` and the clean-up below. It holds one root, so a test should render
 * once: a second call would overwrite the first, which would then stay mounted.
 */
let root: Root | null = null;
afterEach(() => {
  // Unmount before emptying the body: effects clean up while their nodes still exist, and React
  // can remove anything it placed straight under the body.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Mounts the element in a fresh host and returns once `act` has flushed the render and its
 * effects, so callers can query the DOM at once.
 */
function renderInBrowser(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root?.render(element));
  // The whole body, not the host, so content drawn outside the host through a portal is found too.
  return document.body;
}

const none = () => {};

describe('what the browser build tells screen readers', () => {
  // Columns: test title, element factory, CSS selector, expected attributes. Attribute values are
  // text, so 'false' means the attribute is present and says false; a missing one reads as null
  // and fails.
  test.each<[string, () => ReactElement, string, Record<string, string>]>([
    [
      'a checked check box',
      () => <CustomCheckbox value label="Sama dengan WhatsApp" onChanged={none} />,
      '[role="checkbox"][aria-label="Sama dengan WhatsApp"]',
      { 'aria-checked': 'true' },
    ],
    [
      'an unchecked filter box',
      () => <CustomCheckbox variant="filled" value={false} label="Klinik Sehat" onChanged={none} />,
      '[role="checkbox"][aria-label="Klinik Sehat"]',
      { 'aria-checked': 'false' },
    ],
    [
      'the chosen round radio',
      () => <FilledRadio value groupValue onChanged={none} size={10} label="Ya" />,
      '[role="radio"][aria-label="Ya"]',
      { 'aria-checked': 'true' },
    ],
    [
      'a round radio not chosen',
      () => <FilledRadio value={false} groupValue onChanged={none} size={10} label="Tidak" />,
      '[role="radio"][aria-label="Tidak"]',
      { 'aria-checked': 'false' },
    ],
    [
      'a radio tile not chosen',
      () => <CustomRadioTile value="kasar" groupValue="spam" title="Kata kasar" onChanged={none} />,
      '[role="radio"]',
      { 'aria-checked': 'false' },
    ],
    [
      'a selected chip',
      () => <CustomChip label="Wanita" isSelected onPressed={none} />,
      '[role="button"]',
      { 'aria-pressed': 'true' },
    ],
    [
      'a chip not selected',
      () => <CustomChip label="Pria" isSelected={false} onPressed={none} />,
      '[role="button"]',
      { 'aria-pressed': 'false' },
    ],
    [
      'a filled button without a handler',
      () => <CustomButton label="Simpan" width={120} />,
      '[role="button"]',
      { 'aria-disabled': 'true' },
    ],
    [
      'an outlined button without a handler',
      () => <CustomOutlinedButton label="Kirim ulang" width={120} />,
      '[role="button"]',
      { 'aria-disabled': 'true' },
    ],
    [
      'a required field',
      () => <CustomInput label="Email" isRequired />,
      'input[aria-label="Email"]',
      { 'aria-required': 'true' },
    ],
    [
      'a required password field',
      () => <CustomInput variant="password" label="Password" isRequired obscureText />,
      'input[aria-label="Password"]',
      { 'aria-required': 'true' },
    ],
    [
      'a named illustration',
      () => <SvgAsset path="assets/images/email_sent.svg" accessibilityLabel="Email terkirim" />,
      '[aria-label="Email terkirim"]',
      { role: 'img' },
    ],
  ])('%s', (_, draw, selector, attributes) => {
    const element$ = renderInBrowser(draw()).querySelector(selector);
    // Stops here when the selector finds nothing, rather than failing below on an undefined
    // attribute.
    expect(element$).not.toBeNull();
    for (const [name, value] of Object.entries(attributes)) expect(element$?.getAttribute(name)).toBe(value);
  });

  test.each([false, true])(
    'a tab row (scrollable: %p) is a tab list whose selected tab says so',
    (scrollable) => {
      const page = renderInBrowser(
        <TabRow labels={['Semua', 'Pending']} selected={1} onSelect={none} scrollable={scrollable} />,
      );
      // The descendant selector makes the nesting part of the check: tabs outside a tablist would
      // not be collected, and the comparison would see an empty list.
      const tabs = Array.from(page.querySelectorAll('[role="tablist"] [role="tab"]'));
      // With `selected` 1, index 0 ('Semua') must say false and index 1 ('Pending') true. The
      // order and number of tabs are compared as well.
      expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
        ['Semua', 'false'],
        ['Pending', 'true'],
      ]);
    },
  );

  test('a field that is not required does not say so', () => {
    // The attribute must be absent, not merely false. If no input were rendered, the chain would
    // give undefined, which is not false, so the test cannot pass by accident.
    expect(
      renderInBrowser(<CustomInput label="Instagram" />)
        .querySelector('input')
        ?.hasAttribute('aria-required'),
    ).toBe(false);
  });

  test('an illustration without a name is hidden from readers, and so is a decorative icon', () => {
    const page = renderInBrowser(
      <>
        <SvgAsset path="assets/images/register_success.svg" />
        <CustomInput variant="password" label="Password" obscureText />
      </>,
    );
    const svgs = Array.from(page.querySelectorAll('svg'));
    // Without this the loop below would pass on a page with no svg at all.
    expect(svgs.length).toBeGreaterThan(0);
    // `closest` starts at the svg itself and climbs, so one hidden wrapper is enough to cover
    // everything inside it.
    for (const svg of svgs) expect(svg.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  // The first row passes no role and expects the default, 'dialog'; the second expects the given
  // role to be kept.
  test.each<['dialog' | 'alertdialog' | undefined, string]>([
    [undefined, 'dialog'],
    ['alertdialog', 'alertdialog'],
  ])('a dialog opened with the role %p is a named %s', (role, shown) => {
    const page = renderInBrowser(<DialogHost />);
    // Assigned inside the `act` callback, which runs at once, but the compiler cannot follow that,
    // hence the `!`.
    let handle!: DialogHandle;
    act(() => {
      handle = showDialog(() => <BaseAlertDialog title="Hapus akun" content="Apakah kamu yakin?" />, {
        dismissible: true,
        role,
        label: 'Hapus akun',
      });
    });
    expect(page.querySelector(`[role="${shown}"][aria-label="Hapus akun"]`)).not.toBeNull();
    // Closed inside `act` so the updates this causes are flushed before the clean-up unmounts the
    // root.
    act(() => handle.close());
  });
});
