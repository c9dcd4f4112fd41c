/**
 * @jest-environment jsdom
 */
import { deferSharedScript } from './shared_script.web';

type Loader = (path: string) => Promise<void>;
const key = '__loadBundleAsync';
const global = globalThis as unknown as Record<string, Loader | undefined>;

function setUp(failFirst = false) {
  document.head.innerHTML =
    '<meta name="kavro-shared-script" content="/shared.js" data-without="/kit.js /other-kit.js">';
  const loaded: string[] = [];
  let failures = failFirst ? 1 : 0;
  global[key] = async (path) => {
    if (path === '/shared.js' && failures > 0) {
      failures -= 1;
      throw new Error('offline');
    }
    loaded.push(path);
  };
  deferSharedScript();
  // Read only after `deferSharedScript` has run, so `load` is the wrapper from its getter, not the
  // fake loader assigned above.
  return { loaded, load: global[key]! };
}

afterEach(() => {
  // The accessor outlives a test; if it stayed, the next `setUp` would assign through the old
  // setter and wrap the loader twice.
  Object.defineProperty(globalThis, key, { configurable: true, writable: true, value: undefined });
  delete global[key];
  document.head.innerHTML = '';
});

test('the shared script comes once, before the first script that needs it', async () => {
  const { loaded, load } = setUp();
  await load('/kit.js');
  expect(loaded).toEqual(['/kit.js']);
  // Both calls start before the shared script has arrived, so they must wait on one promise for it
  // to be listed once.
  await Promise.all([load('/screen-a.js'), load('/screen-b.js')]);
  expect(loaded).toEqual(['/kit.js', '/shared.js', '/screen-a.js', '/screen-b.js']);
});

test('a shared script that did not arrive is asked for again by the next screen', async () => {
  const { loaded, load } = setUp(true);
  await expect(load('/screen-a.js')).rejects.toThrow('offline');
  await load('/screen-a.js');
  expect(loaded).toEqual(['/shared.js', '/screen-a.js']);
});

test('a loader installed later is wrapped too', async () => {
  // An empty `data-without` exempts no path, so even the first script waits for the shared one.
  document.head.innerHTML = '<meta name="kavro-shared-script" content="/shared.js" data-without="">';
  delete global[key];
  deferSharedScript();
  expect(global[key]).toBeUndefined();
  const loaded: string[] = [];
  // This assignment goes through the setter, and the next read returns the wrapper.
  global[key] = async (path) => void loaded.push(path);
  await global[key]!('/screen-a.js');
  expect(loaded).toEqual(['/shared.js', '/screen-a.js']);
});

test('without the note the loader stays as it is', () => {
  const original: Loader = async () => undefined;
  global[key] = original;
  deferSharedScript();
  expect(global[key]).toBe(original);
});
