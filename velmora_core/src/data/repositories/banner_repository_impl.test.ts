/*
 * Tests the banner repository against the fixture back end, first through the shared repository
 * rule and then for its two answer shapes. Home banners must come as an array and the consultation
 * banner as a single object; swapping the shapes is a failure, not something to adapt to. Forced
 * answers are set on the fixture by path, and the same path then selects the operation to call.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
  type RuleOperation,
} from '../../../../test/repository_harness';
import { bannerRepositoryProvider } from './banner_repository_impl';

const harness = repositoryHarness();
const { fixture } = harness;
const repository = () => harness.read(bannerRepositoryProvider);
const { serverProblem } = failureText;

const operations: RuleOperation[] = [
  ['getHomeBanner', '/banner', (signal) => repository().getHomeBanner(signal)],
  ['getConsultationBanner', '/consultation/banner', (signal) => repository().getConsultationBanner(signal)],
];

describeRepositoryRule(harness, operations);

describe('BannerRepository over the fixture back end', () => {
  test('the home banners keep the server order, with pictures the fixture serves', async () => {
    const list = value(await repository().getHomeBanner()).data;
    expect(list.length).toBeGreaterThan(1);
    expect(list[0].imageUrl).toBe(`${fixture.url}/static/banners/banner_1.png`);
    for (const banner of list) {
      // The client takes a path, so the fixture's base address is cut off the absolute picture
      // address; what remains starts with "/static/".
      const picture = await fixture.client.get(banner.imageUrl.slice(fixture.url.length));
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  test('the consultation banner is one object', async () => {
    expect(text(await repository().getConsultationBanner())).toBe(
      `BannerDataEntity(id: 6650a1f2c3d4e5f6a7b80201, imageUrl: ${fixture.url}/static/promo/consultation.png)`,
    );
  });

  // An empty array is a valid answer, but one incomplete element discards the whole list: in the
  // third case "b1" is readable and is still lost because "b2" has no picture.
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
    // Skips the label and the path of the tuple and takes its call. The lookup relies on each path
    // appearing once in the table.
    const [, , call] = operations.find((operation) => operation[1] === path)!;
    expect(text(await call())).toBe(expected);
  });
});
