import { createTestScope, fixtureBackEnd, type TestScope } from '../../../../test/data_harness';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { configRepositoryProvider } from './config_repository_impl';

const fixture = fixtureBackEnd();
let scope: TestScope;

beforeEach(async () => {
  scope = await createTestScope();
});

const read = () => scope.container.read(configRepositoryProvider).getConfigUserApp();
const text = <T>(result: Either<NetworkFailure, T>) => result.fold(String, String);

describe('ConfigRepository over the fixture back end', () => {
  test('reads the versions, signed out too', async () => {
    expect(text(await read())).toBe(
      'ConfigUserAppEntity(androidMinVersion: 1.0.0, androidLatestVersion: 1.2.0, ' +
        'iosMinVersion: 1.0.0, iosLatestVersion: 1.1.3)',
    );
  });

  test.each<[string, unknown, string]>([
    [
      'an empty object gives four empty texts',
      {},
      'ConfigUserAppEntity(androidMinVersion: , androidLatestVersion: , iosMinVersion: , iosLatestVersion: )',
    ],
    ['an array fails', [{}], 'NetworkFailure.server(message: Terdapat masalah pada server)'],
    [
      'a number as a version fails',
      { android_latest_version: 12 },
      'NetworkFailure.server(message: Terdapat masalah pada server)',
    ],
  ])('%s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/config/user-app', mode: 'json', body });
    expect(text(await read())).toBe(expected);
  });

  test('offline, nothing is sent', async () => {
    scope.network.connected = false;
    expect(text(await read())).toBe('NetworkFailure.network(message: Tidak ada koneksi internet)');
    expect(await fixture.client.requests()).toEqual([]);
  });
});
