import type { Account, AuthData } from './auth_data';

export interface DeletionReason {
  readonly id: string;
  readonly reason: string;
}

export interface ResellerRecord {
  readonly clinicName: string;
  readonly clinicLogoPath: string;
  /** Whole rupiah. */
  totalPenjualan: number;
  totalPembeli: number;
}

export interface AccountDeletion {
  readonly at: string;
  readonly email: string;
  readonly reasonId: string;
  readonly reasonDetail: string | null;
}

export interface AppConfig {
  readonly android_min_version: string;
  readonly android_latest_version: string;
  readonly ios_min_version: string;
  readonly ios_latest_version: string;
}

const deletionReasons: readonly DeletionReason[] = [
  { id: '6651c3f4e5d6a7b8c9d00401', reason: 'Saya sudah tidak menggunakan aplikasi ini lagi' },
  { id: '6651c3f4e5d6a7b8c9d00402', reason: 'Saya ingin membuat akun baru' },
  { id: '6651c3f4e5d6a7b8c9d00403', reason: 'Saya khawatir dengan privasi data saya' },
  { id: '6651c3f4e5d6a7b8c9d00404', reason: 'Aplikasi sering bermasalah atau lambat' },
  { id: '6651c3f4e5d6a7b8c9d00405', reason: 'Harga treatment kurang terjangkau' },
  { id: '6651c3f4e5d6a7b8c9d00406', reason: 'Alasan lainnya' },
];

// The latest Android version is above the app's 1.0.0, so the notification list shows its notice.
const appConfig: AppConfig = {
  android_min_version: '1.0.0',
  android_latest_version: '1.2.0',
  ios_min_version: '1.0.0',
  ios_latest_version: '1.1.3',
};

/** Profile-side state: the deletion reasons, who is a reseller, deletions made, the app configuration. */
export class ProfileData {
  reasons: DeletionReason[] = [];
  /** By lower-case e-mail. */
  readonly resellers = new Map<string, ResellerRecord>();
  readonly deletions: AccountDeletion[] = [];
  appConfig: AppConfig = appConfig;

  static seeded(): ProfileData {
    const data = new ProfileData();
    data.reasons = [...deletionReasons];
    data.resellers.set('rina@kavro.id', {
      clinicName: 'Kavro Aesthetic Clinic Kemang',
      clinicLogoPath: '/static/clinics/clinic_1.png',
      totalPenjualan: 12_750_000,
      totalPembeli: 37,
    });
    return data;
  }

  reseller(account: Account): ResellerRecord | null {
    return this.resellers.get(account.email.toLowerCase()) ?? null;
  }
}

/**
 * Removes an account and every token issued to it. The authentication state offers no removal of
 * its own yet, so this reaches into its maps.
 */
export function removeAccount(auth: AuthData, account: Account): void {
  const accounts = auth['accounts'];
  const tokens = auth['tokens'];
  const email = account.email.toLowerCase();
  accounts.delete(email);
  for (const [token, grant] of tokens) {
    if (grant.email.toLowerCase() === email) tokens.delete(token);
  }
}
