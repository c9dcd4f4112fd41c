/*
 * Keeps the list of switches that change how the fixture answers, and works out the changed
 * answers. parse checks the untyped input and gives either a complete switch or an error text; add
 * stores it under a new id. For a request, take finds the newest match, forcedAnswer may replace
 * the route's answer, and transform may edit it afterwards. The last two are static and work from
 * the entry alone, so they still work after a one-shot switch has left the list.
 */
import { answer, type FixtureAnswer } from './answer';

/**
 * The source for both the SwitchMode type and the check in parse. A new mode also needs a case in
 * forcedAnswer.
 */
export const SWITCH_MODES = [
  'unauthorized',
  'error',
  'server_error',
  'html_404',
  'malformed',
  'omit_key',
  'json',
  'delay',
  'redirect',
] as const;

export type SwitchMode = (typeof SWITCH_MODES)[number];

/**
 * HEAD is left out because take treats it as GET.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const MAX_DELAY_MS = 120_000;

export interface FixtureSwitch {
  readonly id: number;
  /**
   * Compared exactly with the request's path, without its query; there are no patterns.
   */
  readonly path: string;
  /** null: every method of the path. */
  readonly method: string | null;
  readonly mode: SwitchMode;
  /**
   * Null means the default of the mode, for example 422 for "error" and 302 for "redirect".
   * "unauthorized" ignores it and answers 401.
   */
  readonly status: number | null;
  /** For "error": the message; null gives a body without one. */
  readonly message: string | null | undefined;
  /** For "omit_key": a dotted key path, "*" standing for every element of an array. */
  readonly omitKey: string | null;
  /** For "json": the body to answer. */
  readonly body: unknown;
  /** For "redirect": the Location header. */
  readonly location: string | null;
  /**
   * Used with any mode, not just "delay".
   */
  readonly delayMs: number;
  readonly once: boolean;
}

export type SwitchInput = Omit<FixtureSwitch, 'id'>;

const MOVED_HTML = '<!DOCTYPE html>\n<html><body><p>Moved</p></body></html>\n';
/**
 * Breaks off in the middle of an object, so parsing it as JSON throws.
 */
const MALFORMED_JSON = '{"message": "ok", "data": [{"id": 1, "name": ';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deletes one key in place by walking the path a segment at a time. With "data.*.name" it enters
 * "data", visits each element of the array and deletes "name" there. A path that does not fit the
 * value changes nothing.
 */
function omitPath(value: unknown, segments: readonly string[]): void {
  const [head, ...rest] = segments;
  if (head === undefined) return;
  if (head === '*') {
    if (Array.isArray(value)) value.forEach((element) => omitPath(element, rest));
    return;
  }
  // A number picks one element: "data.0.name" edits the first only. A path that ends in a number
  // or in "*" removes no element, and an index past the end leads to undefined, which is ignored.
  if (Array.isArray(value) && /^\d+$/.test(head)) {
    if (rest.length > 0) omitPath(value[Number(head)], rest);
    return;
  }
  if (!isObject(value)) return;
  if (rest.length === 0) delete value[head];
  else omitPath(value[head], rest);
}

/** The switches tests set to bend answers, newest first. */
export class SwitchBoard {
  private switches: FixtureSwitch[] = [];
  private nextId = 1;

  /** Checks a control request's body; gives the switch or a text saying what is wrong. */
  static parse(input: unknown): SwitchInput | string {
    if (!isObject(input)) return 'body must be a JSON object';
    const { path, method, mode, status, message, omitKey, body, location, delayMs, once } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
    // Keeps the control routes out of reach of a switch.
    if (path.startsWith('/__fixture/')) return 'control paths cannot be switched';
    // Null stays when no method is given and matches them all; a given one is stored in capitals,
    // so "post" works.
    let upperMethod: string | null = null;
    if (method !== undefined && method !== null) {
      if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) {
        return `"method" must be one of ${METHODS.join(', ')}`;
      }
      upperMethod = method.toUpperCase();
    }
    if (typeof mode !== 'string' || !(SWITCH_MODES as readonly string[]).includes(mode)) {
      return `"mode" must be one of ${SWITCH_MODES.join(', ')}`;
    }
    if (status !== undefined && status !== null) {
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return '"status" must be a whole number from 200 to 599';
      }
      // Reached only with a valid whole number, so these two checks just narrow the range for
      // their modes.
      if (mode === 'server_error' && status < 500) return '"status" of server_error must be 500 or more';
      if (mode === 'redirect' && (status < 300 || status > 399)) return '"status" of redirect must be 3xx';
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      return '"message" must be a text or null';
    }
    if (mode === 'omit_key' && (typeof omitKey !== 'string' || omitKey === '')) {
      return 'omit_key needs "omitKey", a dotted key path';
    }
    // Null is accepted, as it is a valid JSON body; a missing key is not.
    if (mode === 'json' && body === undefined) return 'json needs "body"';
    if (mode === 'redirect' && (typeof location !== 'string' || location === '')) {
      return 'redirect needs "location", the address to send the client to';
    }
    // A missing or null delay counts as 0, which the "delay" mode alone refuses.
    const delay = delayMs ?? 0;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
    }
    if (mode === 'delay' && delay === 0) return 'delay needs "delayMs" above 0';
    if (once !== undefined && typeof once !== 'boolean') return '"once" must be a flag';
    return {
      path,
      method: upperMethod,
      mode: mode as SwitchMode,
      status: (status as number | null | undefined) ?? null,
      message: message as string | null | undefined,
      omitKey: typeof omitKey === 'string' ? omitKey : null,
      body,
      location: typeof location === 'string' ? location : null,
      delayMs: delay,
      once: once ?? false,
    };
  }

  add(input: SwitchInput): FixtureSwitch {
    const entry: FixtureSwitch = { id: this.nextId, ...input };
    this.nextId += 1;
    // Put at the front, so the first match found in take is the newest.
    this.switches.unshift(entry);
    return entry;
  }

  list(): readonly FixtureSwitch[] {
    // Hands out the board's own array and no copy, so a switch added later can show up in a list
    // already fetched.
    return this.switches;
  }

  clear(path?: string): void {
    // Removes the switches of that path for every method; without a path the board is emptied. Ids
    // go on counting, so an old id is not given out again.
    this.switches = path === undefined ? [] : this.switches.filter((entry) => entry.path !== path);
  }

  /** The newest switch for the request, removed when it is one-shot. */
  take(method: string, path: string): FixtureSwitch | null {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const found = this.switches.find(
      (entry) => entry.path === path && (entry.method === null || entry.method === wanted),
    );
    // Only the match itself is removed. With a lasting switch and a newer one-shot on the same
    // path, the first request gets the one-shot and the next the lasting one.
    if (found?.once) this.switches = this.switches.filter((entry) => entry !== found);
    return found ?? null;
  }

  /** The answer a switch forces instead of the route's, or null when the route still answers. */
  static forcedAnswer(entry: FixtureSwitch): FixtureAnswer | null {
    switch (entry.mode) {
      case 'unauthorized':
        return answer.message(401, entry.message ?? 'Token tidak valid atau sudah kedaluwarsa');
      case 'error': {
        const status = entry.status ?? 422;
        if (entry.message === null) return answer.json({}, status);
        return answer.message(status, entry.message ?? 'Data yang diberikan tidak valid');
      }
      case 'server_error':
        return answer.message(entry.status ?? 500, entry.message ?? 'Terjadi kesalahan pada server');
      case 'html_404':
        return answer.htmlNotFound(entry.status ?? 404);
      case 'malformed':
        return answer.raw(entry.status ?? 200, 'application/json; charset=utf-8', MALFORMED_JSON);
      case 'json':
        return answer.json(entry.body, entry.status ?? 200);
      case 'redirect':
        // As a proxy or a login portal in front of the API would answer.
        return answer.raw(entry.status ?? 302, 'text/html; charset=utf-8', MOVED_HTML, {
          Location: entry.location ?? '/',
        });
      // These two let the route run: the wait for "delay" happens in the server, and the key is
      // removed in transform.
      case 'omit_key':
      case 'delay':
        return null;
    }
  }

  /** Applies an "omit_key" switch to the route's own answer. */
  static transform(entry: FixtureSwitch, routeAnswer: FixtureAnswer): FixtureAnswer {
    if (
      entry.mode !== 'omit_key' ||
      entry.omitKey === null ||
      routeAnswer.kind !== 'json' ||
      routeAnswer.value === undefined
    ) {
      return routeAnswer;
    }
    // Edits a copy made through JSON, since the answer may hold objects that belong to the store.
    // The copy also has the shape the client would receive, with dates already turned into texts.
    const value = JSON.parse(JSON.stringify(routeAnswer.value)) as unknown;
    omitPath(value, entry.omitKey.split('.'));
    return answer.json(value, routeAnswer.status);
  }
}
