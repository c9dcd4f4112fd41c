/*
 * Registers the account endpoints: login, sign-up, one-time codes, password reset, logout and the
 * notification key. Handlers check the request first and answer with the first problem found, then
 * read or change accounts and tokens through the shared store.auth. The reset flow spans three
 * calls: /otp sends a code, /check/otp trades it for a recovery token, and /new-password accepts
 * only that kind of token and uses it up.
 */
import { randomBytes } from 'node:crypto';

import { answer, type FixtureAnswer } from '../answer';
import { type Account, hashPassword, OTP_TYPES, type OtpType } from '../data/auth_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { rejectUnlessJsonObject, signedIn, storeAvatar, UNAUTHENTICATED } from './route_common';

/**
 * One "@" with text before it, and a "." inside the part after it, no white space anywhere. A
 * scan without a pattern: a regular expression for it backtracks on long texts of dots.
 */
export function isEmailAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  // Below 1 covers both a missing "@" (-1) and no text before it (0).
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  // The search starts at 1 so that a dot right after "@" does not count: "a@.co" fails. "a@b."
  // fails the next test, as its dot is the last character.
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/**
 * Used by both sign-up and password reset. The text spells out the rule in passwordAcceptable, so
 * the two must change together.
 */
const PASSWORD_RULE = 'Password minimal 8 karakter dan mengandung huruf dan angka';

/**
 * Only ASCII letters count as letters, and length is measured in UTF-16 units.
 */
function passwordAcceptable(password: string): boolean {
  return password.length >= 8 && /[A-Za-z]/.test(password) && /\d/.test(password);
}

/** A text field, or null when it is absent, null or not a text. */
function textField(req: FixtureRequest, name: string): string | null {
  const value = req.field(name);
  return typeof value === 'string' ? value : null;
}

/**
 * Returns null when the request passes, which lets callers chain checks with ?? and keep the first
 * refusal.
 */
function rejectUnlessUserSource(req: FixtureRequest): FixtureAnswer | null {
  return req.field('source') === 'user' ? null : answer.message(422, 'Source tidak valid');
}

function sessionAnswer(account: Account, token: string): FixtureAnswer {
  return answer.json({
    email: account.email,
    token,
    is_registered: account.isRegistered,
    is_verified: account.isVerified,
  });
}

/** The parts shared by both OTP requests: the address, the purpose and the code as sent. */
function readOtpRequest(
  req: FixtureRequest,
): { email: string; type: OtpType; otp: string } | { rejected: FixtureAnswer } {
  const rejected = rejectUnlessJsonObject(req) ?? rejectUnlessUserSource(req);
  if (rejected) return { rejected };
  const email = textField(req, 'email');
  const type = req.field('type');
  const otp = req.field('otp');
  if (!email) return { rejected: answer.message(422, 'Email wajib diisi') };
  // The cast to unknown[] lets an unchecked value be compared; the cast to OtpType in the return
  // rests on this test.
  if (!(OTP_TYPES as readonly unknown[]).includes(type)) {
    return { rejected: answer.message(422, 'Tipe OTP tidak valid') };
  }
  // The app always sends "otp", as the empty text when it asks for a code.
  if (typeof otp !== 'string') return { rejected: answer.message(422, 'Parameter otp wajib dikirim') };
  return { email, type: type as OtpType, otp };
}

export function registerAuthRoutes(router: Router, store: FixtureStore): void {
  router.post('/user/login', async (req) => {
    const rejected = rejectUnlessJsonObject(req);
    if (rejected) return rejected;
    const email = textField(req, 'email');
    const password = textField(req, 'password');
    if (!email || !password) return answer.message(422, 'Email dan password wajib diisi');
    const account = store.auth.find(email);
    // An unknown address and a wrong password share one message, so this answer does not tell
    // which was wrong. The password is only checked when an account was found.
    if (!account || !(await store.auth.checkPassword(account, password))) {
      return answer.message(422, 'Email atau password salah');
    }
    return sessionAnswer(account, store.auth.issueToken(account, 'session'));
  });

  router.post('/user/register', async (req) => {
    if (req.body.kind !== 'multipart') {
      return answer.message(415, 'Pendaftaran harus dikirim sebagai multipart/form-data');
    }
    // Turns absent and non-text fields into '', so the checks below need to handle only the empty
    // case.
    const field = (name: string) => textField(req, name) ?? '';
    const email = field('email');
    const password = field('password');
    const gender = field('gender');
    const birthdate = field('birthdate');
    const avatarFile = req.file('avatar');
    // The checks run in a fixed order and only the first failure is reported, so moving one
    // changes which message a form with several mistakes gets.
    if (field('name') === '') return answer.message(422, 'Nama lengkap wajib diisi');
    if (gender !== '' && gender !== 'male' && gender !== 'female') {
      return answer.message(422, 'Jenis kelamin tidak valid');
    }
    if (field('phone_number') === '') return answer.message(422, 'Nomor ponsel wajib diisi');
    if (field('wa_number') === '') return answer.message(422, 'Nomor WhatsApp wajib diisi');
    if (email === '') return answer.message(422, 'Email wajib diisi');
    if (!isEmailAddress(email)) return answer.message(422, 'Format email tidak sesuai');
    // Only tests that the date can be parsed; the text itself is stored as sent.
    if (birthdate !== '' && Number.isNaN(Date.parse(birthdate))) {
      return answer.message(422, 'Format tanggal lahir tidak valid');
    }
    if (password === '') return answer.message(422, 'Password wajib diisi');
    if (!passwordAcceptable(password)) return answer.message(422, PASSWORD_RULE);
    // A picture must come as a file part; a text "avatar" is only allowed empty.
    if (!avatarFile && field('avatar') !== '') {
      return answer.message(422, 'Foto profil harus berupa berkas gambar');
    }
    // An early refusal that spares the hashing for an address already taken.
    if (store.auth.find(email)?.isRegistered) return answer.message(422, 'Email sudah terdaftar');
    const passwordHash = await hashPassword(password);
    // Looked up again after the await: another sign-up may have finished meanwhile.
    const existing = store.auth.find(email);
    if (existing?.isRegistered) return answer.message(422, 'Email sudah terdaftar');

    // No await may be added between the second lookup and the account's creation or update, or
    // another sign-up could slip in between.
    const profile = {
      name: field('name'),
      gender: gender === '' ? null : (gender as 'male' | 'female'),
      phoneNumber: field('phone_number'),
      waNumber: field('wa_number'),
      birthdate: birthdate === '' ? null : birthdate,
      instagram: field('instagram') === '' ? null : field('instagram'),
      deviceId: field('device_id') === '' ? null : field('device_id'),
      isRegistered: true,
    };
    // An account that exists without a profile (a verified e-mail only) is completed, not refused.
    const account =
      existing ??
      store.auth.createAccount({ ...profile, email, avatarPath: null, isVerified: false }, passwordHash);
    if (existing) {
      // Empty optional fields overwrite too: without an instagram value, an earlier one becomes
      // null. The avatar path is untouched unless a file was sent.
      Object.assign(existing, profile);
      store.auth.setPasswordHash(existing, passwordHash);
    }
    // Waits until the account exists, because storeAvatar needs it. Without a file, a new account
    // keeps avatarPath null.
    if (avatarFile) {
      account.avatarPath = storeAvatar(store, account, avatarFile);
    }
    return sessionAnswer(account, store.auth.issueToken(account, 'session'));
  });

  router.post('/otp', (req) => {
    const request = readOtpRequest(req);
    if ('rejected' in request) return request.rejected;
    const account = store.auth.find(request.email);
    if (!account) return answer.message(422, 'Email tidak terdaftar');
    // The otp field must be present but its value is ignored here; only /check/otp compares it.
    store.auth.sendOtp(account, request.type);
    return answer.json({
      token: `otp_${randomBytes(16).toString('base64url')}`,
      message: 'Kode OTP telah dikirim ke email kamu',
    });
  });

  router.post('/check/otp', (req) => {
    const request = readOtpRequest(req);
    if ('rejected' in request) return request.rejected;
    if (request.otp === '') return answer.message(422, 'Kode OTP wajib diisi');
    const account = store.auth.find(request.email);
    if (!account) return answer.message(422, 'Email tidak terdaftar');
    if (!store.auth.consumeOtp(account.email, request.type, request.otp)) {
      return answer.message(422, 'Kode OTP salah atau sudah tidak berlaku');
    }
    // The purpose decides the token: "register" verifies the address and opens a session, while
    // the other types give a recovery token for /new-password.
    if (request.type === 'register') {
      account.isVerified = true;
      return answer.json({ token: store.auth.issueToken(account, 'session') });
    }
    return answer.json({ token: store.auth.issueToken(account, 'recovery') });
  });

  router.post('/check/email', (req) => {
    const rejected = rejectUnlessJsonObject(req) ?? rejectUnlessUserSource(req);
    if (rejected) return rejected;
    const email = textField(req, 'email');
    if (!email) return answer.message(422, 'Email wajib diisi');
    return answer.json({ is_registered: store.auth.find(email) !== null });
  });

  router.post('/new-password', async (req) => {
    const token = req.bearerToken();
    const grant = store.auth.grant(token);
    const usedRecoveryToken = grant?.kind === 'recovery';
    // Called once before each answer below, refused or accepted, so resets logs refused attempts
    // too. The token kind is worked out beforehand, as the token is revoked before the accepted
    // entry is written.
    const record = (accepted: boolean) =>
      store.auth.resets.push({
        at: new Date().toISOString(),
        authorization: req.headers['authorization'] ?? null,
        usedRecoveryToken,
        email: grant?.account.email ?? null,
        accepted,
      });
    // The null test also narrows the type of token for revokeToken below.
    if (!grant || !usedRecoveryToken || token === null) {
      record(false);
      return answer.message(401, UNAUTHENTICATED);
    }
    const rejected = rejectUnlessJsonObject(req) ?? rejectUnlessUserSource(req);
    const password = textField(req, 'password') ?? '';
    // The ?? chain keeps the first failure: body shape, source, missing password, then the
    // password rule.
    const invalid =
      rejected ??
      (password === '' ? answer.message(422, 'Password wajib diisi') : null) ??
      (passwordAcceptable(password) ? null : answer.message(422, PASSWORD_RULE));
    // Returns before the token is revoked, so after a refused password the client can try again
    // with the same one.
    if (invalid) {
      record(false);
      return invalid;
    }
    // Used up before the hashing's await, so a second request with it already gets the 401.
    store.auth.revokeToken(token);
    store.auth.setPasswordHash(grant.account, await hashPassword(password));
    record(true);
    return answer.json({ is_success: true });
  });

  router.post(
    '/user/logout',
    signedIn(store, (req) => {
      // Ends only the token sent with this request; other tokens of the account are not touched
      // here.
      store.auth.revokeToken(req.bearerToken() ?? '');
      return answer.json({ message: 'Berhasil keluar' });
    }),
  );

  router.post(
    '/user/update/fcm',
    signedIn(store, (req, account) => {
      const rejected = rejectUnlessJsonObject(req);
      if (rejected) return rejected;
      const fcmTokenKey = textField(req, 'fcm_token_key');
      if (!fcmTokenKey) return answer.message(422, 'fcm_token_key wajib diisi');
      // An account holds a single key, so a later call replaces the earlier one.
      account.fcmTokenKey = fcmTokenKey;
      return answer.json({ message: 'Token notifikasi berhasil diperbarui' });
    }),
  );
}
