/*
 * Follows a failure from its cause to the words a user reads. Each fault is set up on a fixture
 * server or a fake network, a real client request runs through the repository rule, and the
 * resulting NetworkFailure is compared with the expected Indonesian text. A second table calls
 * failureMessage directly with failures and plain strings, including blank ones.
 */
import type { SwitchRequest } from '../../../fixture_api/fixture_client';
import { startFixture } from '../../../fixture_api/server';
import { FakeNetworkInfo, fixtureBackEnd } from '../../../test/data_harness';
import { runRepositoryRule } from '../data/repositories/repository_rule';
import { FailureText, failureMessage } from './failure_text';
import { createHttpClient } from './http_client';
import { NetworkFailure } from './network_failure';

const fixture = fixtureBackEnd();
const path = '/user/profile';

type Fault = 'offline' | 'refused' | 'timeout' | { switch: Omit<SwitchRequest, 'path'> };

// English, a status, a class name or a platform's own words never reach a user.
const developerText = /error|failed|status|request|fetch|json|http|\d{3}|^$/i;

/**
 * Produces the failure for one fault: offline changes only the fake network, refused changes the
 * address, and the others change how the fixture answers.
 */
async function failureFor(fault: Fault): Promise<NetworkFailure> {
  const network = new FakeNetworkInfo();
  let baseUrl = fixture.url;
  if (fault === 'offline') network.connected = false;
  if (fault === 'refused') {
    // A server started on a free port and closed at once leaves an address where nothing listens,
    // so the connection is refused.
    const closed = await startFixture({ port: 0 });
    baseUrl = closed.url;
    await closed.close();
  }
  // The answer is held for 10 seconds while the client below waits 50 ms, so the time-out comes
  // first; other faults get 10 seconds so that a slow run isn't taken for one.
  if (fault === 'timeout') await fixture.client.setSwitch({ path, mode: 'delay', delayMs: 10_000 });
  if (typeof fault === 'object') await fixture.client.setSwitch({ path, ...fault.switch });
  const client = createHttpClient({
    baseUrl,
    session: { readToken: () => 'tok-1', logout: () => undefined },
    timeoutMs: fault === 'timeout' ? 50 : 10_000,
  });
  const result = await runRepositoryRule(network, () => client.get(path));
  return result.fold(
    (failure) => failure,
    () => {
      // A request that succeeds has no failure to return, so the test stops here with a clear
      // reason.
      throw new Error('the request passed');
    },
  );
}

describe('what a user reads of a failure', () => {
  test.each<[string, Fault, string]>([
    ['no connection', 'offline', FailureText.noConnection],
    ['a refused connection', 'refused', FailureText.unreachable],
    ['no answer in time', 'timeout', FailureText.timeout],
    [
      'a 4xx with the back end message',
      { switch: { mode: 'error', status: 422, message: 'Data tidak valid' } },
      'Data tidak valid',
    ],
    [
      'a 4xx without a message',
      { switch: { mode: 'error', status: 400, message: null } },
      FailureText.serverProblem,
    ],
    [
      'a 4xx with a blank message',
      { switch: { mode: 'error', status: 409, message: ' ' } },
      FailureText.serverProblem,
    ],
    ['a 401', { switch: { mode: 'unauthorized', message: 'Token expired' } }, FailureText.sessionEnded],
    ['a 5xx', { switch: { mode: 'server_error', message: 'stack trace' } }, FailureText.serverProblem],
    ['an HTML answer', { switch: { mode: 'html_404' } }, FailureText.serverProblem],
    ['an unreadable JSON answer', { switch: { mode: 'malformed' } }, FailureText.serverProblem],
    [
      'a redirect',
      { switch: { mode: 'redirect', status: 307, location: 'http://127.0.0.1:9/elsewhere' } },
      FailureText.serverProblem,
    ],
  ])('%s: the failure says it in Indonesian', async (_, fault, expected) => {
    const failure = await failureFor(fault);
    // Both are compared so that the right text is already in the failure itself and failureMessage
    // passes it on unchanged.
    expect([failure.message, failureMessage(failure)]).toEqual([expected, expected]);
    // The back end's own message is shown as sent, so just the app's fixed texts are held to the
    // pattern.
    if (expected !== 'Data tidak valid') expect(expected).not.toMatch(developerText);
    expect(failure.cancelled).toBe(false);
  });

  test.each<[string, NetworkFailure | string, string]>([
    ['a server failure without a message', NetworkFailure.server(''), FailureText.serverProblem],
    ['a blank text', '  ', FailureText.serverProblem],
    ['a text', 'Email atau password salah', 'Email atau password salah'],
    ['the connection failure', NetworkFailure.network(), FailureText.noConnection],
    ['the socket failure', NetworkFailure.socket(), FailureText.timeout],
  ])('%s is never shown empty', (_, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
