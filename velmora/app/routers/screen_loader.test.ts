/*
 * Drives screenLoader with fake screens and a hand-run clock, so the test decides when the first
 * paint, an idle slot or a screen's arrival happens. Fetches ahead are recorded in fetched, and
 * idle callbacks stay in slots until runIdle runs one. The flush after a step lets pending promise
 * callbacks finish before those lists are read.
 */
import { screenLoader, type LoadableScreen } from './screen_loader';

// Screens whose scripts arrive at once, or fail, as the test says; each counts its fetches ahead.
// The first screen shown, "/a", is there already unless `loadedFirst` is false.
function fakeScreens(failing: readonly string[] = [], loadedFirst = true) {
  const fetched: string[] = [];
  const loaded = new Set<string>(loadedFirst ? ['/a'] : []);
  const arrivals = new Map<string, () => void>();
  const arrive = (location: string) => {
    loaded.add(location);
    // Wakes whoever waits through whenLoaded; one resolver is kept per location, so a second
    // waiter would replace the first.
    arrivals.get(location)?.();
  };
  const screenOf = (location: string): LoadableScreen | null =>
    location === '/home'
      ? null
      : {
          isLoaded: () => loaded.has(location),
          load: () => Promise.resolve(arrive(location)),
          prefetch: async () => {
            fetched.push(location);
            // A failing fetch is recorded but leaves the screen unloaded, and its promise still
            // resolves instead of rejecting.
            if (!failing.includes(location)) arrive(location);
          },
          whenLoaded: () => new Promise<void>((resolve) => arrivals.set(location, resolve)),
        };
  return { fetched, loaded, screenOf, arrive };
}

// Idle slots that come when the test says, and a first paint that it tells.
function fakeIdle() {
  const slots: (() => void)[] = [];
  let paint!: () => void;
  const painted = new Promise<void>((resolve) => (paint = resolve));
  return {
    idle: (run: () => void) => {
      slots.push(run);
      return () => slots.splice(slots.indexOf(run), 1);
    },
    firstPainted: () => painted,
    paint: async () => {
      paint();
      await flush();
    },
    slots,
    runIdle: async () => {
      slots.shift()?.();
      await flush();
    },
  };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const next = { '/a': ['/b', '/c'], '/b': ['/c', '/d'], '/c': ['/b'] };

test('nothing is fetched before the first paint; then the next screens, one per idle slot, each once', async () => {
  const { fetched, screenOf } = fakeScreens();
  const clock = fakeIdle();
  const loader = screenLoader(screenOf, { next, idle: clock.idle, firstPainted: clock.firstPainted });
  loader.shown('/a');
  await flush();
  expect(clock.slots).toHaveLength(0);
  await clock.paint();
  await clock.runIdle();
  expect(fetched).toEqual(['/b']);
  loader.shown('/b');
  loader.shown('/c');
  // '/b' names '/c' and '/d', and '/c' names '/b' again, but '/b' is fetched and '/c' was already
  // named by '/a', so only '/c' and '/d' are left to fetch.
  await clock.runIdle();
  await clock.runIdle();
  await clock.runIdle();
  expect(fetched).toEqual(['/b', '/c', '/d']);
  expect(clock.slots).toHaveLength(0);
});

test('a fetch ahead that fails is not tried again by the loader; stop forgets what waits', async () => {
  const { fetched, screenOf } = fakeScreens(['/b']);
  const clock = fakeIdle();
  const loader = screenLoader(screenOf, { next, idle: clock.idle, firstPainted: clock.firstPainted });
  loader.shown('/a');
  await clock.paint();
  await clock.runIdle();
  loader.shown('/c');
  // '/c', next after '/a', is still to be fetched here, so the idle slot after stop must leave
  // fetched at '/b' alone.
  loader.stop();
  await clock.runIdle();
  expect(fetched).toEqual(['/b']);
  expect(clock.slots).toHaveLength(0);
});

test('the next screens of a screen still loading wait until it is there', async () => {
  const { fetched, screenOf, arrive } = fakeScreens([], false);
  const clock = fakeIdle();
  const loader = screenLoader(screenOf, { next, idle: clock.idle, firstPainted: clock.firstPainted });
  loader.shown('/a');
  loader.shown('/a');
  await clock.paint();
  expect(clock.slots).toHaveLength(0);
  // Only prefetch writes to fetched, so this arrival opens the way for '/b' and '/c' without '/a'
  // appearing in the list.
  arrive('/a');
  await flush();
  await clock.runIdle();
  await clock.runIdle();
  expect(fetched).toEqual(['/b', '/c']);
  expect(clock.slots).toHaveLength(0);
});

test.each([
  ['a screen not loaded yet', '/b', false, true],
  ['a loaded screen', '/b', true, false],
  ['the home tab (in the shell)', '/home', false, false],
])('preload of %s (%s)', (_, location, loadedBefore, waits) => {
  const { loaded, screenOf } = fakeScreens();
  if (loadedBefore) loaded.add(location);
  // This idle never runs its callback, so only preload's answer is tested: null when there is
  // nothing to wait for, as for '/home', which has no loadable screen.
  const loader = screenLoader(screenOf, { next: {}, idle: () => () => undefined });
  expect(loader.preload(location) !== null).toBe(waits);
});
