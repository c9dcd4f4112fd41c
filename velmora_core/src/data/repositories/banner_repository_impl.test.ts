import { createTestScope, fixtureBackEnd, type TestScope } from '../../../../test/data_harness';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { bannerRepositoryProvider } from './banner_repository_impl';

const fixture = fixtureBackEnd();
let scope: TestScope;

beforeEach(async () => {
  scope = await createTestScope();
});

const repository = () => scope.container.read(bannerRepositoryProvider);
const text = <T>(result: Either<NetworkFailure, T>) => result.fold(String, String);
const serverProblem = 'NetworkFailure.server(message: Terdapat masalah pada server)';

const operations: [string, string, () => Promise<Either<NetworkFailure, unknown>>][] = [
  ['getHomeBanner', '/banner', () => repository().getHomeBanner()],
  ['getConsultationBanner', '/consultation/banner', () => repository().getConsultationBanner()],
];

describe('BannerRepository over the fixture back end', () => {
  test('the home banners keep the server order, with pictures the fixture serves', async () => {
    const banners = await repository().getHomeBanner();
    const list = banners.fold(
      (f) => {
        throw new Error(String(f));
      },
      (entity) => entity.data,
    );
    expect(list.length).toBeGreaterThan(1);
    expect(list[0].imageUrl).toBe(`${fixture.url}/static/banners/banner_1.png`);
    for (const banner of list) {
      const picture = await fixture.client.get(banner.imageUrl.slice(fixture.url.length));
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  test('the consultation banner is one object', async () => {
    expect(text(await repository().getConsultationBanner())).toBe(
      `BannerDataEntity(id: 6650a1f2c3d4e5f6a7b80201, imageUrl: ${fixture.url}/static/promo/consultation.png)`,
    );
  });

  test.each<[string, string, unknown, string]>([
    ['an empty home array gives an empty list', '/banner', [], 'BannerEntity(data: [])'],
    ['a home answer that is an object fails', '/banner', { _id: 'b1', image_url: 'x' }, serverProblem],
    [
      'a home element without "image_url" fails the list',
      '/banner',
      [{ _id: 'b1', image_url: 'x' }, { _id: 'b2' }],
      serverProblem,
    ],
    [
      'a consultation answer that is an array fails',
      '/consultation/banner',
      [{ _id: 'b1', image_url: 'x' }],
      serverProblem,
    ],
    [
      'a consultation "image_url" of null fails',
      '/consultation/banner',
      { _id: 'b1', image_url: null },
      serverProblem,
    ],
  ])('%s', async (_, path, body, expected) => {
    await fixture.client.setSwitch({ path, mode: 'json', body });
    const [, , call] = operations.find((operation) => operation[1] === path)!;
    expect(text(await call())).toBe(expected);
  });

  test.each(operations)('offline, %s sends nothing', async (_, path, call) => {
    scope.network.connected = false;
    expect(text(await call())).toBe('NetworkFailure.network(message: Tidak ada koneksi internet)');
    expect(await fixture.client.requests({ path })).toEqual([]);
  });

  test.each(operations)('%s carries the client error message', async (_, path, call) => {
    await fixture.client.setSwitch({ path, mode: 'error', status: 404, message: 'Banner tidak ditemukan' });
    expect(text(await call())).toBe('NetworkFailure.server(message: Banner tidak ditemukan)');
  });
});
