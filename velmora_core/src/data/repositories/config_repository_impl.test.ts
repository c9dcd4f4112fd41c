/*
 * Checks the app version lookup through its provider against the fixture back end, without asking
 * the harness for a session. One read helper serves both the shared repository checks and the
 * cases here, which compare the printed result.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
} from '../../../../test/repository_harness';
import { configRepositoryProvider } from './config_repository_impl';

const harness = repositoryHarness();
const { fixture } = harness;
const read = (signal?: AbortSignal) => harness.read(configRepositoryProvider).getConfigUserApp(signal);

describeRepositoryRule(harness, [['getConfigUserApp', '/config/user-app', read]]);

describe('ConfigRepository over the fixture back end', () => {
  test('reads the versions, signed out too', async () => {
    expect(text(await read())).toBe(
      'ConfigUserAppEntity(androidMinVersion: 1.0.0, androidLatestVersion: 1.2.0, ' +
        'iosMinVersion: 1.0.0, iosLatestVersion: 1.1.3)',
    );
  });

  // A missing key is filled with an empty text, but a value of the wrong type is not converted: 12
  // does not become "12", it fails the whole answer.
  test.each<[string, unknown, string]>([
    [
      'an empty object gives four empty texts',
      {},
      'ConfigUserAppEntity(androidMinVersion: , androidLatestVersion: , iosMinVersion: , iosLatestVersion: )',
    ],
    ['an array fails', [{}], failureText.serverProblem],
    ['a number as a version fails', { android_latest_version: 12 }, failureText.serverProblem],
  ])('%s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/config/user-app', mode: 'json', body });
    expect(text(await read())).toBe(expected);
  });
});
