/*
 * Tests the skin problem repository against a fixture back end, reading the repository through its
 * provider. A shared table first runs the common repository checks on both calls, then the suite
 * covers field mapping, query encoding and unreadable replies. Switches set on the fixture alter
 * the answer for one path before the repository is called. Log lines are captured around the
 * suite's tests, because several failures share one text and differ only in whether a cause was
 * logged.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { ParamDetailSkinProblem } from '../../domain/params/param_detail_skin_problem';
import { captureLogs } from '../../utils/logger';
import { skinProblemRepositoryProvider } from './skin_problem_repository_impl';

const harness = repositoryHarness();
const { fixture } = harness;
/**
 * A function and not a constant, so the provider is read when a test runs and not while the file
 * loads.
 */
const repository = () => harness.read(skinProblemRepositoryProvider);
const { serverProblem } = failureText;
const acne = '6650b2e3d4c5f6a7b8c90301';

// The rows hold closures that take the signal, which lets the shared checks start the call
// themselves and supply their own signal.
describeRepositoryRule(harness, [
  ['getListSkinProblem', '/skin-concern/list', (signal) => repository().getListSkinProblem(signal)],
  [
    'getDetailSkinProblem',
    '/detail-skin-concern',
    (signal) => repository().getDetailSkinProblem(new ParamDetailSkinProblem({ id: acne }), signal),
  ],
]);

describe('SkinProblemRepository over the fixture back end', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  // Restoring after each test keeps one test's captured lines from being counted in the next.
  afterEach(() => logs.restore());

  test('the list reads "title" as the name, and the detail opens by that id', async () => {
    const list = value(await repository().getListSkinProblem()).data;
    expect(list[0].toString()).toBe(
      `SkinProblemDataEntity(id: ${acne}, icon: ${fixture.url}/static/skin/icon_jerawat.png, name: Jerawat)`,
    );
    // Uses the id that came back in the list, so the test also shows that a list entry is enough
    // to open its detail.
    const detail = value(
      await repository().getDetailSkinProblem(new ParamDetailSkinProblem({ id: list[0].id })),
    );
    expect([detail.id, detail.title]).toEqual([acne, 'Jerawat']);
    expect(detail.banners.map((banner) => banner.path)).toEqual([
      `${fixture.url}/static/skin/banner_jerawat_1.png`,
      `${fixture.url}/static/skin/banner_jerawat_2.png`,
    ]);
    // Fetches one banner by its path, so the test shows that the fixture serves the picture as
    // well as naming it.
    const picture = await fixture.client.get('/static/skin/banner_jerawat_2.png');
    expect(picture.status).toBe(200);
    expect(logs.lines).toEqual([]);
  });

  // The id holds characters that matter in a query: the space becomes "+", "&" becomes "%26" and
  // "=" becomes "%3D". Unescaped, "&" would split the id into a second key.
  test('the detail sends the one query key "id", encoded by the serializer', async () => {
    await repository().getDetailSkinProblem(new ParamDetailSkinProblem({ id: 'a b&c=d' }));
    const [sent] = await fixture.client.requests({ path: '/detail-skin-concern' });
    expect(sent.rawQuery).toBe('id=a+b%26c%3Dd');
    expect(sent.query).toEqual([{ key: 'id', value: 'a b&c=d' }]);
  });

  test('an unreadable list logs the error once, then gives the fixed failure', async () => {
    await fixture.client.setSwitch({ path: '/skin-concern/list', mode: 'omit_key', omitKey: '*.title' });
    expect(text(await repository().getListSkinProblem())).toBe(serverProblem);
    expect(logs.lines).toHaveLength(1);
    // The dot does not match a line break, so "title" has to appear on the same line as
    // JsonReadError, within a single log entry.
    expect(logs.lines[0]).toMatch(/^ERROR repository: unexpected error\nJsonReadError: .*title/);
  });

  test.each<[string, unknown]>([
    ['an object', { _id: 'x', icon: 'i', title: 't' }],
    ['an element that is not an object', ['Jerawat']],
  ])('a list answer that is %s fails', async (_, body) => {
    await fixture.client.setSwitch({ path: '/skin-concern/list', mode: 'json', body });
    expect(text(await repository().getListSkinProblem())).toBe(serverProblem);
  });

  // The caller sees the same text as for an unreadable list, so the empty log is what tells the
  // two cases apart.
  test('a client error on the list is not logged', async () => {
    await fixture.client.setSwitch({ path: '/skin-concern/list', mode: 'server_error' });
    expect(text(await repository().getListSkinProblem())).toBe(serverProblem);
    expect(logs.lines).toEqual([]);
  });

  // The columns are the test name, the body served, the expected text and the log patterns. The
  // expected text is an entity's string on success and the failure text otherwise.
  test.each<[string, unknown, string, RegExp[]]>([
    [
      'empty banners give an empty list, without a log line',
      { _id: 'd1', title: 'Jerawat', description: 'Deskripsi', banners: [] },
      'DetailSkinProblemEntity(id: d1, title: Jerawat, description: Deskripsi, banners: [])',
      [],
    ],
    [
      'null banners fail, the cause logged',
      { _id: 'd1', title: 'Jerawat', description: 'Deskripsi', banners: null },
      serverProblem,
      [/^ERROR repository: unexpected error\nJsonReadError: .*banners/],
    ],
    [
      'a banner without "path" fails, the cause logged',
      { _id: 'd1', title: 'Jerawat', description: 'Deskripsi', banners: [{ image_id: 'b1' }] },
      serverProblem,
      [/^ERROR repository: unexpected error\nJsonReadError: .*path/],
    ],
  ])('a detail: %s', async (_, body, expected, lines) => {
    await fixture.client.setSwitch({ path: '/detail-skin-concern', mode: 'json', body });
    expect(text(await repository().getDetailSkinProblem(new ParamDetailSkinProblem({ id: 'd1' })))).toBe(
      expected,
    );
    // The count is checked first because the loop below runs over the expected patterns: with
    // none, it would pass whatever had been logged.
    expect(logs.lines).toHaveLength(lines.length);
    lines.forEach((line, index) => expect(logs.lines[index]).toMatch(line));
  });

  // Here the failure carries the back end's own message, where unreadable replies give the fixed
  // text.
  test('an unknown skin problem carries the back end message', async () => {
    const result = await repository().getDetailSkinProblem(new ParamDetailSkinProblem({ id: 'tidak-ada' }));
    expect(text(result)).toBe('NetworkFailure.server(message: Masalah kulit tidak ditemukan)');
  });
});
