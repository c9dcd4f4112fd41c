/*
 * Checks the profile, account deletion and voucher history routes mainly by what they refuse.
 * Tests that send bad input with a valid token read the profile again where it matters, to show
 * that the refusal left the account untouched.
 */
import { fixtureSuite } from '../fixture_suite';

const suite = fixtureSuite();

/**
 * Logs in afresh on each call and returns the session token; the accounts used here share one
 * password.
 */
async function token(email = 'rina@kavro.id'): Promise<string> {
  return (await suite.client().post('/user/login', { email, password: 'Rahasia123' })).json<{
    token: string;
  }>().token;
}

/**
 * Writes the multipart body by hand, with text parts only. The CRLF line ends, the blank line
 * before each value and the closing boundary with two extra dashes are required by the format, and
 * the header must name the same boundary.
 */
function form(fields: Record<string, string>): { body: string; headers: Record<string, string> } {
  const boundary = 'kavro-profile-test';
  const body = Object.entries(fields)
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return {
    body: `${body}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * An update with no bad field. Each case below overrides one field, so its 422 can come only from
 * that field.
 */
const valid = { avatar: '', fullname: 'Rina W', gender: 'female', date_of_birth: '', instagram: '' };

test.each([
  ['GET', '/user/profile'],
  ['POST', '/user/profile/update'],
  ['GET', '/user/profile/reason-delete-account'],
  ['POST', '/user/profile/delete-account'],
  ['GET', '/user/reseller/profile'],
  ['GET', '/user/voucher/history'],
])('%s %s needs a session token', async (method, path) => {
  const res = await suite.client().request(method, path, { bearer: 'null' });
  expect(res.status).toBe(401);
});

test('the editorial content and the configuration are public', async () => {
  // No bearer is sent, so a 200 shows that these paths ask for no session.
  for (const path of ['/banner', '/consultation/banner', '/skin-concern/list', '/config/user-app']) {
    expect((await suite.client().get(path)).status).toBe(200);
  }
});

// The birth date has the right shape but doesn't exist: Date.UTC rolls 31 February 2000 over to 2
// March, and the changed day number gives it away. The blank name shows that spaces are trimmed
// before the check.
test.each([
  ['an empty name', { fullname: '  ' }, 'Nama lengkap wajib diisi'],
  ['another gender', { gender: 'other' }, 'Jenis kelamin tidak valid'],
  ['an unreadable birth date', { date_of_birth: '31-02-2000' }, 'Format tanggal lahir tidak valid'],
  ['a text picture', { avatar: '/sdcard/foto.jpg' }, 'Foto profil harus berupa berkas gambar'],
])('a profile update with %s is refused and changes nothing', async (_, change, message) => {
  const bearer = await token();
  const { body, headers } = form({ ...valid, ...change });
  const res = await suite.client().request('POST', '/user/profile/update', { body, headers, bearer });
  expect([res.status, res.json<{ message: string }>().message]).toEqual([422, message]);
  const profile = (await suite.client().get('/user/profile', { bearer })).json<{ fullname: string }>();
  // The form carries a different, shorter name, so finding the old one shows that no field was
  // written before the refusal.
  expect(profile.fullname).toBe('Rina Wulandari');
});

test('a deletion with a reason that is not on the list keeps the account', async () => {
  const bearer = await token();
  const res = await suite
    .client()
    .post('/user/profile/delete-account', { reason_id: 'x', reason_detail: null }, bearer);
  expect(res.status).toBe(422);
  // The same token still opens the profile, so neither the account nor its session was removed.
  expect((await suite.client().get('/user/profile', { bearer })).status).toBe(200);
});

test('the history refuses a status it does not know', async () => {
  const bearer = await token();
  expect((await suite.client().get('/user/voucher/history?status=expired', { bearer })).status).toBe(422);
  // An account without vouchers gets an empty array, not an error.
  expect(
    (await suite.client().get('/user/voucher/history', { bearer: await token('dimas@kavro.id') })).json(),
  ).toEqual([]);
});
