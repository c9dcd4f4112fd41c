import type { Either } from '../velmora_core/src/networks/either';
import { NetworkFailure } from '../velmora_core/src/networks/network_failure';
import type { ProviderBase } from 'velmora_core/state';
import { captureLogs } from '../velmora_core/src/utils/logger';
import { createTestScope, fixtureBackEnd, type TestScope } from './data_harness';

export type Result = Either<NetworkFailure, unknown>;

const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The text forms of the failures every repository shares. */
export const failureText = {
  offline: 'NetworkFailure.network(message: Tidak ada koneksi internet)',
  serverProblem: 'NetworkFailure.server(message: Terdapat masalah pada server)',
  authentication: 'NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)',
};

/** The result as one text: the failure's text form, or the value's. */
export const text = <T>(result: Either<NetworkFailure, T>): string => result.fold(String, String);

/** The value of a result that must have succeeded. */
export const value = <T>(result: Either<NetworkFailure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(String(failure));
    },
    (v) => v,
  );

/** The failure of a result that must have failed. */
export const failureOf = <T>(result: Either<NetworkFailure, T>): NetworkFailure =>
  result.fold(
    (failure) => failure,
    (v) => {
      throw new Error(`expected a failure, got ${String(v)}`);
    },
  );

/**
 * An answer that could not be read: the user reads the fixed text, while the failure's cause (for
 * the developer log) names what was wrong. Gives the cause's text.
 */
export function expectReadFailure(result: Result, ...mentions: string[]): string {
  const failure = failureOf(result);
  expect(String(failure)).toBe(failureText.serverProblem);
  const cause = failure.kind === 'server' ? failure.cause : undefined;
  const detail = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
  for (const mention of mentions) expect(detail).toContain(mention);
  return detail;
}

/**
 * Starts the fixture for the suite and a fresh test scope before each test, signed in as the
 * seeded verified account when asked.
 */
export function repositoryHarness(options: { signedIn?: boolean } = {}) {
  const fixture = fixtureBackEnd();
  let current: TestScope | null = null;
  const harness = {
    fixture,
    get scope(): TestScope {
      if (!current) throw new Error('the test scope is made before each test');
      return current;
    },
    read<T>(provider: ProviderBase<T>): T {
      return harness.scope.container.read(provider);
    },
    /**
     * Signs in over the fixture and stores the session token, as a login would; the fixture's
     * request log then starts empty again.
     */
    async signIn(email = 'rina@kavro.id'): Promise<string> {
      const res = await fixture.client.post('/user/login', { email, password: 'Rahasia123' });
      const { token } = res.json<{ token: string }>();
      harness.scope.storage.setAccessToken(token);
      await fixture.client.request('DELETE', '/__fixture/requests');
      return token;
    },
    /** Resolves once the fixture has received a request for the path. */
    async requestArrived(path: string): Promise<void> {
      while ((await fixture.client.requests({ path })).length === 0) await pause();
    },
  };
  beforeEach(async () => {
    current = await createTestScope();
    if (options.signedIn) await harness.signIn();
  });
  return harness;
}

export type RepositoryHarness = ReturnType<typeof repositoryHarness>;

/**
 * One operation for `describeRepositoryRule`: its name, its path, the call (handing on the
 * signal), and whether it reads the answer (an unreadable one then gives the fixed text).
 */
export type RuleOperation = [
  name: string,
  path: string,
  call: (signal?: AbortSignal) => Promise<Result>,
  otherError?: 'fixed' | 'unread',
];

/** The repository rule, checked for every operation of the table over the fixture. */
export function describeRepositoryRule(
  harness: RepositoryHarness,
  operations: readonly RuleOperation[],
): void {
  const { fixture } = harness;
  const readers = operations.filter(([, , , otherError]) => otherError !== 'unread');

  describe('the repository rule', () => {
    test.each<RuleOperation>([...operations])(
      'offline, %s fails with the connection failure and sends nothing',
      async (_, __, call) => {
        harness.scope.network.connected = false;
        expect(text(await call())).toBe(failureText.offline);
        expect(await fixture.client.requests()).toEqual([]);
      },
    );

    test.each<RuleOperation>([...operations])(
      '%s carries the message of a refused request',
      async (_, path, call) => {
        await fixture.client.setSwitch({ path, mode: 'error', status: 422, message: 'Data tidak valid' });
        const failure = failureOf(await call());
        expect(String(failure)).toBe('NetworkFailure.server(message: Data tidak valid)');
        expect(failure.kind === 'server' && failure.status).toBe(422);
      },
    );

    test.each<RuleOperation>(readers)(
      '%s: an unreadable answer gives its failure text and logs the cause, not the body',
      async (_, path, call) => {
        await fixture.client.setSwitch({ path, mode: 'json', body: 'bukan objek' });
        const logs = captureLogs();
        try {
          expectReadFailure(await call(), 'JsonReadError');
          expect(logs.lines).toHaveLength(1);
          expect(logs.lines[0]).toMatch(/^ERROR repository: unexpected error\nJsonReadError: /);
          expect(logs.lines[0]).not.toContain('bukan objek');
        } finally {
          logs.restore();
        }
      },
    );

    test.each<RuleOperation>([...operations])(
      '%s, already aborted, is cancelled and sends nothing',
      async (_, __, call) => {
        const controller = new AbortController();
        controller.abort();
        const failure = failureOf(await call(controller.signal));
        expect(NetworkFailure.isCancelled(failure)).toBe(true);
        expect(harness.scope.network.asked).toBe(0);
        expect(await fixture.client.requests()).toEqual([]);
      },
    );

    test.each<RuleOperation>([...operations])(
      '%s, aborted mid-request, is cancelled and the request ends',
      async (_, path, call) => {
        await fixture.client.setSwitch({ path, mode: 'delay', delayMs: 10_000 });
        const controller = new AbortController();
        const logs = captureLogs();
        try {
          const pending = call(controller.signal);
          await harness.requestArrived(path);
          controller.abort();
          const failure = failureOf(await pending);
          expect([NetworkFailure.isCancelled(failure), failure.message]).toEqual([true, '']);
          expect(logs.lines).toEqual([]);
        } finally {
          logs.restore();
        }
        while (!(await fixture.client.requests({ path }))[0].aborted) await pause();
      },
    );
  });
}
