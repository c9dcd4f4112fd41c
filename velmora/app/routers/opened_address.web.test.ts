/**
 * @jest-environment jsdom
 */
import { holdHistoryMoves } from './opened_address.web';

type Held = { promise: Promise<void>; arrive(): void; fail(): void };

function held(): Held {
  let arrive!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('offline'));
  });
  return { promise, arrive, fail };
}

/**
 * A timer runs after the promise callbacks already queued, so a move released by arrive() or
 * fail() has been handed on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The browser's back or forward: the entry is the current one already when the event comes.
function move(path: string, id: string): void {
  // replaceState fires no popstate itself, so the event below is the only one. Entry and event
  // carry the same id, and holdHistoryMoves compares the entry's id again when the load settles.
  window.history.replaceState({ id }, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
}

let loading: Record<string, Held> = {};
let handedOn: { path: string; id: unknown }[] = [];
let release: () => void = () => {};
const navigator = (event: PopStateEvent) =>
  handedOn.push({ path: window.location.pathname, id: (event.state as { id: unknown }).id });

beforeEach(() => {
  loading = {};
  handedOn = [];
  window.history.replaceState(null, '', '/home');
  // loading is read at each move, so a test can add a held path afterwards; a path without one
  // gives null and counts as loaded.
  release = holdHistoryMoves((path) => loading[path]?.promise ?? null);
  // The navigator listens after the router.
  window.addEventListener('popstate', navigator);
});

afterEach(() => {
  release();
  window.removeEventListener('popstate', navigator);
});

test('a move to a loaded screen reaches the navigator at once', () => {
  move('/list-clinic', 'a');
  expect(handedOn).toEqual([{ path: '/list-clinic', id: 'a' }]);
});

test.each(['arrive', 'fail'] as const)(
  'a move to a screen still loading reaches the navigator once its load settles (%s), once',
  async (outcome) => {
    loading['/list-clinic'] = held();
    move('/list-clinic', 'a');
    await flush();
    expect(handedOn).toEqual([]);
    // The event handed on is a new one that holdHistoryMoves lets pass, so it is not held again
    // although the path still has its promise.
    loading['/list-clinic'][outcome]();
    await flush();
    expect(handedOn).toEqual([{ path: '/list-clinic', id: 'a' }]);
  },
);

test('while a screen loads, a later move takes its place', async () => {
  loading['/list-clinic'] = held();
  loading['/cart'] = held();
  move('/list-clinic', 'a');
  move('/cart', 'b');
  loading['/list-clinic'].arrive();
  await flush();
  expect(handedOn).toEqual([]);
  loading['/cart'].arrive();
  await flush();
  expect(handedOn).toEqual([{ path: '/cart', id: 'b' }]);
});

test("a move the app's own navigation overtook (a new history entry) is dropped", async () => {
  loading['/list-clinic'] = held();
  move('/list-clinic', 'a');
  // pushState changes address and id without a popstate, so the first move is still held; on
  // arrival '/profile' and 'c' no longer match '/list-clinic' and 'a'.
  window.history.pushState({ id: 'c' }, '', '/profile');
  loading['/list-clinic'].arrive();
  await flush();
  expect(handedOn).toEqual([]);
});
