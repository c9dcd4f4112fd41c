/*
 * Runs the profile repository against a fixture back end and checks both what it sends and how it
 * reads each kind of answer. A shared rule suite covers the operations listed in one table. The
 * tests below it set a switch that shapes the answer of one path, call the repository, then unwrap
 * the result as a value or as the printed text of a failure. Recorded requests show what was sent.
 * The tests share one harness and expect to start signed in with the seeded account, although one
 * of them drops the token and another deletes the account.
 */
import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  describeRepositoryRule,
  failureOf,
  failureText,
  repositoryHarness,
  text as failure,
  value,
  type RuleOperation,
} from '../../../../test/repository_harness';
import { ProfileDataEntity, ProfileEntity } from '../../domain/entities/profile_entity';
import { ParamDeleteAccount } from '../../domain/params/param_delete_account';
import { ParamEditProfile } from '../../domain/params/param_edit_profile';
import { ParamLogin } from '../../domain/params/param_login';
import { Gender } from '../../enums/gender_enum';
import { captureLogs } from '../../utils/logger';
import { authRepositoryProvider } from './auth_repositories_impl';
import { profileRepositoryProvider } from './profile_repositories_impl';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;
/**
 * Reads the provider at call time, so the table of operations can be built while the module loads,
 * before a test has started.
 */
const repository = () => harness.read(profileRepositoryProvider);
const { serverProblem } = failureText;
/**
 * Serves the tests where the answer matters and the body does not; the test that checks the sent
 * keys builds its own from a reason the server listed.
 */
const deletion = new ParamDeleteAccount({ reasonId: '' });

/**
 * The spread comes last, so a field given in `extra` replaces the default: `update({ dateOfBirth:
 * null })` clears the date and keeps the other three. No picture is among the defaults, which
 * makes a plain `update()` the case without a file.
 */
const update = (extra: Partial<ConstructorParameters<typeof ParamEditProfile>[0]> = {}) =>
  new ParamEditProfile({
    fullname: 'Rina Wulandari Putri',
    gender: Gender.female,
    dateOfBirth: '1996-08-17T00:00:00.000Z',
    instagram: '@rinaputri',
    ...extra,
  });

/**
 * Each row holds the method name, its path and a call that passes the signal on. The deletion
 * alone is marked 'unread': as its answer table further down shows, a 200 whose body does not
 * parse still counts as a done deletion.
 */
const operations: RuleOperation[] = [
  ['getProfile', '/user/profile', (signal) => repository().getProfile(signal)],
  ['postEditProfile', '/user/profile/update', (signal) => repository().postEditProfile(update(), signal)],
  [
    'getDeleteAccountReason',
    '/user/profile/reason-delete-account',
    (signal) => repository().getDeleteAccountReason(signal),
  ],
  [
    'postDeleteAccount',
    '/user/profile/delete-account',
    (signal) => repository().postDeleteAccount(deletion, signal),
    'unread',
  ],
  ['getResellerProfile', '/user/reseller/profile', (signal) => repository().getResellerProfile(signal)],
];

// A new repository method gets the shared checks once it has a row in the table.
describeRepositoryRule(harness, operations);

describe('ProfileRepository over the fixture back end', () => {
  test('the profile reads the signed-in account, the birth day as "dd-MM-yyyy"', async () => {
    const profile = value(await repository().getProfile());
    expect(profile.data).toMatchObject({
      fullname: 'Rina Wulandari',
      email: 'rina@kavro.id',
      phoneNumber: '081234567890',
      gender: 'female',
      dateOfBirth: '12-04-1995',
      isReseller: true,
      instagram: '@rinawulandari',
    });
    // The expected address is put together from the fixture's URL at run time, so the test does
    // not depend on where the fixture listens.
    expect(profile.data.avatar).toBe(`${fixture.url}/static/avatars/rina.png`);
  });

  test('signed out, the profile is refused', async () => {
    // Dropping the token does not stop the call. The refusal comes back as a server failure with
    // its own sentence rather than the fixed text.
    harness.scope.storage.deleteAccessToken();
    expect(failure(await repository().getProfile())).toBe(
      'NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)',
    );
  });

  test('a profile holding only "_id" fills the defaults and prints them', async () => {
    // A null flag has to read as false, just like an absent one. Texts fall back to empty, while
    // gender and birth date stay null.
    await fixture.client.setSwitch({
      path: '/user/profile',
      mode: 'json',
      body: { _id: 'u1', is_reseller: null },
    });
    const profile = value(await repository().getProfile());
    // Compares with an entity created from the id alone, so the defaults used when reading an
    // answer and those of `create` have to agree.
    expect(profile.equals(ProfileEntity.create({ data: ProfileDataEntity.create({ id: 'u1' }) }))).toBe(true);
    expect(String(profile)).toBe(
      'ProfileEntity(data: ProfileDataEntity(id: u1, avatar: , fullname: , phoneNumber: , email: , ' +
        'isReseller: false, gender: null, dateOfBirth: null, instagram: ))',
    );
  });

  // The id is required, a number is not turned into text, and an array is not unwrapped to its
  // first element.
  test.each([
    ['without "_id"', { fullname: 'Rina' }],
    ['with a number as "fullname"', { _id: 'u1', fullname: 7 }],
    ['as an array', [{ _id: 'u1' }]],
  ])('a profile %s gives the fixed server failure', async (_, body) => {
    await fixture.client.setSwitch({ path: '/user/profile', mode: 'json', body });
    expect(failure(await repository().getProfile())).toBe(serverProblem);
  });

  test('an update without a picture sends five text parts, "avatar" empty, and a later read shows it', async () => {
    // A null birth date is sent as an empty part instead of being left out, and the read at the
    // end shows that this clears the stored date.
    const result = value(await repository().postEditProfile(update({ dateOfBirth: null })));
    expect([result.isSuccess, result.message]).toEqual([true, 'Profil berhasil diperbarui']);
    const [sent] = await fixture.client.requests({ path: '/user/profile/update' });
    // Comparing the whole array fixes the order of the parts as well as their values.
    expect(sent.body).toEqual([
      { name: 'avatar', value: '' },
      { name: 'fullname', value: 'Rina Wulandari Putri' },
      { name: 'gender', value: 'female' },
      { name: 'date_of_birth', value: '' },
      { name: 'instagram', value: '@rinaputri' },
    ]);
    const profile = value(await repository().getProfile()).data;
    expect([profile.fullname, profile.instagram, profile.dateOfBirth]).toEqual([
      'Rina Wulandari Putri',
      '@rinaputri',
      null,
    ]);
  });

  test('an update with a picture sends the file part last; a missing file sends nothing', async () => {
    const picture = join(tmpdir(), 'kavro-profile.png');
    // The file has to exist for the update to be sent; its content is not checked, so a few bytes
    // are enough.
    writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    value(await repository().postEditProfile(update({ avatar: picture })));
    const [sent] = (await fixture.client.requests({ path: '/user/profile/update' })) as {
      body: { name: string; filename?: string }[];
    }[];
    // The picture changes the order: as an empty text "avatar" leads the parts, as a file it
    // closes them.
    expect(sent.body.map((part) => part.name)).toEqual([
      'fullname',
      'gender',
      'date_of_birth',
      'instagram',
      'avatar',
    ]);
    expect(sent.body[4].filename).toBe('kavro-profile.png');
    const profile = value(await repository().getProfile()).data;
    // The stored name is made by the server from digits and a hexadecimal part, so a pattern is
    // matched instead of the uploaded file name.
    expect(profile.avatar).toMatch(new RegExp(`^${fixture.url}/static/uploads/avatar_\\d+_[0-9a-f]+\\.png$`));
    // The update was given 1996-08-17 as an ISO date, and the read returns the same day as
    // day-month-year.
    expect(profile.dateOfBirth).toBe('17-08-1996');

    const missing = await repository().postEditProfile(update({ avatar: join(tmpdir(), 'tidak-ada.png') }));
    expect(failure(missing)).toBe(serverProblem);
    // The one recorded request is the upload above; the attempt with the missing file failed
    // before anything went out.
    expect(await fixture.client.requests({ path: '/user/profile/update' })).toHaveLength(1);
  });

  test('an update answer without "message" gives the fixed server failure', async () => {
    // The rest of the answer stays as the server wrote it, so the missing message alone turns the
    // update into a failure.
    await fixture.client.setSwitch({ path: '/user/profile/update', mode: 'omit_key', omitKey: 'message' });
    expect(failure(await repository().postEditProfile(update()))).toBe(serverProblem);
  });

  test('the reasons keep the server order; a missing "_id" reads as the empty id', async () => {
    const reasons = value(await repository().getDeleteAccountReason());
    // A lower bound leaves the fixture free to list more reasons; the first entry is what pins the
    // order.
    expect(reasons.length).toBeGreaterThan(2);
    expect(reasons[0].reason).toBe('Saya sudah tidak menggunakan aplikasi ini lagi');

    // One element lacks its id and the other has a null reason. Both are kept, with the gap read
    // as empty text.
    await fixture.client.setSwitch({
      path: '/user/profile/reason-delete-account',
      mode: 'json',
      body: [{ reason: 'Lainnya' }, { _id: 'r2', reason: null }],
    });
    expect(value(await repository().getDeleteAccountReason()).map(String)).toEqual([
      'ReasonDeleteAccountEntity(id: , reason: Lainnya)',
      'ReasonDeleteAccountEntity(id: r2, reason: )',
    ]);
  });

  test.each([
    ['an object', { _id: 'r1', reason: 'Lainnya' }],
    ['an array holding a text', ['Lainnya']],
  ])('a reason answer that is %s gives the fixed server failure', async (_, body) => {
    await fixture.client.setSwitch({ path: '/user/profile/reason-delete-account', mode: 'json', body });
    expect(failure(await repository().getDeleteAccountReason())).toBe(serverProblem);
  });

  test('the deletion sends both keys, removes the account and ends its sign-in', async () => {
    const [reason] = value(await repository().getDeleteAccountReason());
    expect(value(await repository().postDeleteAccount(new ParamDeleteAccount({ reasonId: reason.id })))).toBe(
      true,
    );
    const [sent] = await fixture.client.requests({ path: '/user/profile/delete-account' });
    expect(sent.bodyKind).toBe('json');
    expect(sent.body).toEqual({ reason_id: reason.id, reason_detail: null });
    // `toEqual` ignores the order of keys, so the order is checked here on its own. The detail key
    // has to be present even when its value is null.
    expect(Object.keys(sent.body as object)).toEqual(['reason_id', 'reason_detail']);

    // The end of the account shows twice: the profile is refused with the same words as when
    // signed out, and signing in again with the account's email fails.
    expect(failure(await repository().getProfile())).toBe(
      'NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)',
    );
    const login = await harness
      .read(authRepositoryProvider)
      .postLogin(new ParamLogin({ email: 'rina@kavro.id', password: 'Rahasia123' }));
    expect(failure(login)).toBe('NetworkFailure.server(message: Email atau password salah)');
  });

  // The last column is the printed result, so 'true' and 'false' stand for values and the other
  // entries for failures. An explicit `"is_success": false` outweighs the 200 it came with.
  test.each<[string, object, string]>([
    ['any JSON body, even {}', { mode: 'json', body: {} }, 'true'],
    ['an empty body labelled JSON', { mode: 'json', status: 204, body: {} }, 'false'],
    ['a 200 labelled JSON whose body does not parse', { mode: 'malformed' }, 'true'],
    [
      '"is_success": false with a message',
      { mode: 'json', body: { is_success: false, message: 'Akun masih memiliki voucher aktif' } },
      'NetworkFailure.server(message: Akun masih memiliki voucher aktif)',
    ],
    ['"is_success": false without a message', { mode: 'json', body: { is_success: false } }, serverProblem],
  ])('a deletion answered with %s, nothing logged as a fault', async (_, answer, expected) => {
    await fixture.client.setSwitch({ path: '/user/profile/delete-account', ...answer } as never);
    const logs = captureLogs();
    try {
      expect(failure(await repository().postDeleteAccount(deletion))).toBe(expected);
      // A refusal that reached `logCause` in the repository rule would leave a line here.
      expect(logs.lines).toEqual([]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the capture in place for
      // later tests.
      logs.restore();
    }
  });

  // A message of a single space counts as none, so the user gets the fixed text and not a blank
  // one.
  test.each<[string, object, string]>([
    [
      '"is_success": false with a message',
      { mode: 'json', body: { is_success: false, message: 'Profil sedang dikunci' } },
      'NetworkFailure.server(message: Profil sedang dikunci)',
    ],
    [
      '"is_success": false with an empty message',
      { mode: 'json', body: { is_success: false, message: ' ' } },
      serverProblem,
    ],
  ])('a profile update answered with %s is a failure', async (_, answer, expected) => {
    await fixture.client.setSwitch({ path: '/user/profile/update', ...answer } as never);
    expect(failure(await repository().postEditProfile(update()))).toBe(expected);
  });

  // A login portal or a proxy in front of the API: its page must not read as a done deletion.
  test.each([302, 307])(
    'a deletion answered with a %s is not followed: it fails, sent once',
    async (status) => {
      const page = '/portal';
      // The page answers 200, so a client that followed the redirect would end on a success
      // status. A 307 would also repeat the request with its method and body, which a 302 usually
      // does not.
      await fixture.client.setSwitch({ path: page, mode: 'html_404', status: 200 });
      await fixture.client.setSwitch({
        path: '/user/profile/delete-account',
        mode: 'redirect',
        status,
        location: page,
      });
      const result = failureOf(await repository().postDeleteAccount(deletion));
      // The status is read after `kind` is narrowed to 'server'; for another kind of failure the
      // second entry would be false and the comparison would fail.
      expect([String(result), result.kind === 'server' && result.status]).toEqual([
        failureText.serverProblem,
        status,
      ]);
      expect(await fixture.client.requests({ path: page })).toEqual([]);
      expect(await fixture.client.requests({ path: '/user/profile/delete-account' })).toHaveLength(1);
      // The account can still be read, so the failed deletion changed nothing on the server.
      expect(value(await repository().getProfile()).data.email).toBe('rina@kavro.id');
    },
  );

  test('the reseller profile reads whole numbers as reals', async () => {
    const reseller = value(await repository().getResellerProfile());
    // The id is taken from the answer because it is not what is tested. The totals are: 12750000
    // prints as 12750000.0 and 37 as 37.0.
    expect(String(reseller)).toBe(
      'ResellerProfileEntity(id: ' +
        reseller.id +
        `, avatar: ${fixture.url}/static/avatars/rina.png, gender: female, fullname: Rina Wulandari, ` +
        'phoneNumber: 081234567890, dateOfBirth: 12-04-1995, isReseller: true, totalPenjualan: 12750000.0, ' +
        `totalPembeli: 37.0, clinicLogo: ${fixture.url}/static/clinics/clinic_1.png, ` +
        'clinicName: Kavro Aesthetic Clinic Kemang)',
    );
  });

  // Unlike the plain profile, where a missing avatar falls back to empty text, a missing clinic
  // logo makes the answer unreadable.
  test.each([
    ['without "clinic_logo"', { mode: 'omit_key', omitKey: 'clinic_logo' }],
    ['with a text total', { mode: 'json', body: { total_penjualan: '150' } }],
  ])('a reseller profile %s gives the fixed server failure', async (_, answer) => {
    await fixture.client.setSwitch({ path: '/user/reseller/profile', ...answer } as never);
    expect(failure(await repository().getResellerProfile())).toBe(serverProblem);
  });

  test('an account that is no reseller is refused', async () => {
    // This account has a valid sign-in, so the refusal concerns its role and carries different
    // words from the signed-out one.
    await harness.signIn('dimas@kavro.id');
    expect(failure(await repository().getResellerProfile())).toBe(
      'NetworkFailure.server(message: Akun kamu belum terdaftar sebagai reseller)',
    );
  });
});
