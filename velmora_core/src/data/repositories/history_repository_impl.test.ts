/*
 * Runs the history repository against a fixture back end and checks both directions: the query
 * that leaves, and the entities or failure text that come back. `history` returns the raw result
 * for tests that expect a refusal, while `list` unwraps a success down to its vouchers. Where a
 * test needs a particular reply, it first switches the path to a fixed JSON body and then calls.
 * The tests share one signed-in harness and undo neither switches nor the sign-out themselves.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { HistoryTreatmentDataEntity } from '../../domain/entities/history_treatment_entity';
import { ParamHistory } from '../../domain/params/param_history';
import { VoucherStatusEnum } from '../../enums/voucher_type_enum';
import { historyRepositoryProvider } from './history_repository_impl';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;
const history = (status: VoucherStatusEnum | null = null, signal?: AbortSignal) =>
  harness.read(historyRepositoryProvider).getHistoryTreatment(new ParamHistory({ status }), signal);
const list = async (status: VoucherStatusEnum | null = null) => value(await history(status)).data;
const { serverProblem } = failureText;

// The signal has to be handed on to the repository; if it were dropped, an abort by the shared
// rule would never reach the request.
describeRepositoryRule(harness, [
  ['getHistoryTreatment', '/user/voucher/history', (signal) => history(VoucherStatusEnum.used, signal)],
]);

describe('HistoryRepository over the fixture back end', () => {
  test('without a state no query travels, and every voucher comes back', async () => {
    const all = await list();
    // A set ignores order and repeats, so the fixture data may grow, but at least one voucher of
    // each of the three states must remain.
    expect(new Set(all.map((voucher) => voucher.status.name))).toEqual(
      new Set(['pending', 'used', 'unused']),
    );
    const [sent] = await fixture.client.requests({ path: '/user/voucher/history' });
    // A null status must leave the key out entirely: sending `status=` would give a non-empty raw
    // query and one parsed pair.
    expect([sent.rawQuery, sent.query]).toEqual(['', []]);
  });

  test.each([VoucherStatusEnum.pending, VoucherStatusEnum.unused, VoucherStatusEnum.used])(
    'narrowed to %s, the query is "status" alone and the answer honours it',
    async (status) => {
      const vouchers = await list(status);
      // `every` is true for an empty list, so without this check the two lines below would pass on
      // an answer with no vouchers.
      expect(vouchers.length).toBeGreaterThan(0);
      expect(vouchers.every((voucher) => voucher.status === status)).toBe(true);
      expect(vouchers.every((voucher) => voucher.isUsed === (status === VoucherStatusEnum.used))).toBe(true);
      const [sent] = await fixture.client.requests({ path: '/user/voucher/history' });
      expect(sent.rawQuery).toBe(`status=${status.name}`);
    },
  );

  test('a pending voucher has no code yet; the others carry code, date and pictures', async () => {
    const [pending] = await list(VoucherStatusEnum.pending);
    expect(pending.voucherCode).toBe('');
    const [unused] = await list(VoucherStatusEnum.unused);
    expect(unused.voucherCode).not.toBe('');
    expect(unused.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The picture address starts with the fixture's own base URL; cutting that off leaves the path
    // that the client takes.
    const picture = await fixture.client.get(unused.voucherImage[0].slice(fixture.url.length));
    expect(picture.status).toBe(200);
  });

  // Expected entities are compared as printed text, so a changed default in any printed field
  // fails the row.
  test.each<[string, unknown[], string[]]>([
    ['an empty array gives an empty list', [], []],
    ['an empty object gives every default', [{}], [String(HistoryTreatmentDataEntity.create())]],
    [
      'null status, images and flag give the defaults; "used" reads as used; images keep their order',
      [
        { status: null, voucher_image: null, is_used: null },
        { status: 'used', is_used: true, voucher_image: ['a.png', 'b.png'], clinic_is_whatsapp: '+62811' },
      ],
      [
        'HistoryTreatmentDataEntity(transactionId: , voucherId: , voucherImage: [], voucherName: , ' +
          'voucherCode: , date: , clinicId: , clinicName: , clinicWhatsapp: , isUsed: false, ' +
          'status: VoucherStatusEnum.pending)',
        'HistoryTreatmentDataEntity(transactionId: , voucherId: , voucherImage: [a.png, b.png], voucherName: , ' +
          'voucherCode: , date: , clinicId: , clinicName: , clinicWhatsapp: +62811, isUsed: true, ' +
          'status: VoucherStatusEnum.used)',
      ],
    ],
  ])('%s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/user/voucher/history', mode: 'json', body });
    expect((await list()).map(String)).toEqual(expected);
  });

  // The first row puts a valid voucher before the bad one: a single unreadable element must sink
  // the answer, not be dropped from the list.
  test.each<[string, unknown]>([
    ['another status text', [{ status: 'unused' }, { status: 'expired' }]],
    ['a status in capitals', [{ status: 'Used' }]],
    ['an object instead of an array', { status: 'used' }],
    ['a number as an image', [{ voucher_image: [1] }]],
  ])('%s fails the whole list', async (_, body) => {
    await fixture.client.setSwitch({ path: '/user/voucher/history', mode: 'json', body });
    expect(text(await history())).toBe(serverProblem);
  });

  test('signed out, the history is refused', async () => {
    harness.scope.storage.deleteAccessToken();
    expect(text(await history())).toBe(
      'NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)',
    );
  });
});
