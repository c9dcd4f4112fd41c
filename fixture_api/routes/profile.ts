import { answer } from '../answer';
import type { Account } from '../data/auth_data';
import { removeAccount } from '../data/profile_data';
import type { FixtureRequest } from '../fixture_request';
import type { FixtureStore } from '../fixture_store';
import type { Router } from '../router';
import { signedIn, storeAvatar } from './route_common';

// GET  /user/profile                          the signed-in account's profile (401 otherwise)
// POST /user/profile/update                   multipart: avatar, fullname, gender, date_of_birth, instagram
// GET  /user/profile/reason-delete-account    bare array of {_id, reason}
// POST /user/profile/delete-account           JSON {reason_id, reason_detail}: removes the account
// GET  /user/reseller/profile                 the reseller's profile and sales figures (403 for others)
// GET  /config/user-app                       minimum and latest app versions (public)

/** A stable text id for an account, shaped like the back end's object ids. */
export function profileId(account: Account): string {
  return `6650f0e1d2c3b4a5968700${String(account.id).padStart(2, '0')}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The stored birth date (an ISO text) as the profile shows it: "dd-MM-yyyy"; null when unreadable. */
function dayText(birthdate: string | null): string | null {
  if (birthdate === null) return null;
  const at = new Date(birthdate);
  if (Number.isNaN(at.getTime())) return null;
  return `${pad(at.getUTCDate())}-${pad(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
}

/** An ISO text or "dd-MM-yyyy" as the stored ISO text at UTC midnight; undefined when unreadable. */
function storedBirthdate(text: string): string | undefined {
  const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const at = day ? new Date(Date.UTC(Number(day[3]), Number(day[2]) - 1, Number(day[1]))) : new Date(text);
  if (Number.isNaN(at.getTime())) return undefined;
  if (day && at.getUTCDate() !== Number(day[1])) return undefined;
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate())).toISOString();
}

const absolute = (req: FixtureRequest, path: string | null) =>
  path === null ? null : `${req.origin}${path}`;

function textField(req: FixtureRequest, name: string): string | null {
  const value = req.field(name);
  return typeof value === 'string' ? value : null;
}

export function registerProfileRoutes(router: Router, store: FixtureStore): void {
  router.get(
    '/user/profile',
    signedIn(store, (req, account) => {
      return answer.json({
        _id: profileId(account),
        avatar: absolute(req, account.avatarPath),
        fullname: account.name,
        gender: account.gender,
        phone_number: account.phoneNumber,
        date_of_birth: dayText(account.birthdate),
        email: account.email,
        is_reseller: store.profile.reseller(account) !== null,
        instagram: account.instagram,
      });
    }),
  );

  router.post(
    '/user/profile/update',
    signedIn(store, (req, account) => {
      if (req.body.kind !== 'multipart') {
        return answer.message(415, 'Perubahan profil harus dikirim sebagai multipart/form-data');
      }
      const fullname = (textField(req, 'fullname') ?? '').trim();
      const gender = textField(req, 'gender') ?? '';
      const dateOfBirth = textField(req, 'date_of_birth') ?? '';
      const instagram = textField(req, 'instagram') ?? '';
      const avatarFile = req.file('avatar');
      if (fullname === '') return answer.message(422, 'Nama lengkap wajib diisi');
      if (gender !== 'male' && gender !== 'female') return answer.message(422, 'Jenis kelamin tidak valid');
      const birthdate = dateOfBirth === '' ? null : storedBirthdate(dateOfBirth);
      if (birthdate === undefined) return answer.message(422, 'Format tanggal lahir tidak valid');
      // A new picture must come as a file part; a text "avatar" is only allowed empty.
      if (!avatarFile && (textField(req, 'avatar') ?? '') !== '') {
        return answer.message(422, 'Foto profil harus berupa berkas gambar');
      }
      account.name = fullname;
      account.gender = gender;
      account.birthdate = birthdate;
      account.instagram = instagram === '' ? null : instagram;
      if (avatarFile) {
        account.avatarPath = storeAvatar(store, account, avatarFile);
      }
      return answer.json({ is_success: true, message: 'Profil berhasil diperbarui' });
    }),
  );

  router.get(
    '/user/profile/reason-delete-account',
    signedIn(store, (req, account) => {
      return answer.json(store.profile.reasons.map(({ id, reason }) => ({ _id: id, reason })));
    }),
  );

  router.post(
    '/user/profile/delete-account',
    signedIn(store, (req, account) => {
      if (req.body.kind !== 'json') return answer.message(415, 'Body permintaan harus berupa JSON');
      const body = req.jsonObject();
      if (body === null) return answer.message(422, 'Body JSON harus berupa objek');
      const reasonId = body['reason_id'];
      const reasonDetail = body['reason_detail'] ?? null;
      if (typeof reasonId !== 'string') return answer.message(422, 'reason_id wajib dikirim');
      if (reasonDetail !== null && typeof reasonDetail !== 'string') {
        return answer.message(422, 'reason_detail harus berupa teks');
      }
      // No reason chosen is allowed; a reason that is not on the list is not.
      if (reasonId !== '' && !store.profile.reasons.some((reason) => reason.id === reasonId)) {
        return answer.message(422, 'Alasan penghapusan akun tidak ditemukan');
      }
      store.profile.deletions.push({
        at: new Date().toISOString(),
        email: account.email,
        reasonId,
        reasonDetail,
      });
      store.profile.resellers.delete(account.email.toLowerCase());
      store.voucherHistory.forget(account.email);
      removeAccount(store.auth, account);
      return answer.json({ is_success: true, message: 'Akun kamu berhasil dihapus' });
    }),
  );

  router.get(
    '/user/reseller/profile',
    signedIn(store, (req, account) => {
      const reseller = store.profile.reseller(account);
      if (!reseller) return answer.message(403, 'Akun kamu belum terdaftar sebagai reseller');
      return answer.json({
        _id: profileId(account),
        avatar: absolute(req, account.avatarPath ?? '/static/avatars/default.svg'),
        fullname: account.name ?? '',
        gender: account.gender ?? '',
        phone_number: account.phoneNumber ?? '',
        date_of_birth: dayText(account.birthdate) ?? '',
        is_reseller: true,
        total_penjualan: reseller.totalPenjualan,
        total_pembeli: reseller.totalPembeli,
        clinic_logo: absolute(req, reseller.clinicLogoPath),
        clinic_name: reseller.clinicName,
      });
    }),
  );

  router.get('/config/user-app', () => answer.json(store.profile.appConfig));
}
