import { randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { seedAccounts } from './seed_accounts';

export const OTP_TYPES = ['register', 'forgot-password'] as const;
export type OtpType = (typeof OTP_TYPES)[number];

export interface Account {
  readonly id: number;
  name: string | null;
  gender: 'male' | 'female' | null;
  phoneNumber: string | null;
  waNumber: string | null;
  readonly email: string;
  birthdate: string | null;
  instagram: string | null;
  /** Path under this server, e.g. "/static/avatars/rina.png". */
  avatarPath: string | null;
  deviceId: string | null;
  passwordHash: string;
  isVerified: boolean;
  isRegistered: boolean;
  fcmTokenKey: string | null;
  readonly createdAt: string;
}

export type NewAccount = Omit<Account, 'id' | 'passwordHash' | 'fcmTokenKey' | 'createdAt'>;

/** A session token signs requests; a recovery token only allows setting a new password. */
export type TokenKind = 'session' | 'recovery';

export interface OtpRecord {
  readonly email: string;
  readonly type: OtpType;
  readonly code: string;
  readonly sentAt: string;
  /** How many codes were sent for this address and purpose. */
  readonly sends: number;
  /** A code is good for one successful check. */
  readonly used: boolean;
}

export interface ResetAttempt {
  readonly at: string;
  /** The "authorization" header exactly as it arrived. */
  readonly authorization: string | null;
  readonly usedRecoveryToken: boolean;
  readonly email: string | null;
  readonly accepted: boolean;
}

// Low scrypt cost: the fixture hashes on every reset and login, and these are test passwords.
const SCRYPT = { N: 1024, r: 8, p: 1 };
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
  options: typeof SCRYPT,
) => Promise<Buffer>;

// Hashing runs in the thread pool, so a burst of logins does not stall every other request.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(password, salt, 32, SCRYPT)).toString('hex')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

// The seed passwords are hashed once per process, so a reset hashes nothing.
const seedHashes = new Map<string, string>();
function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    const salt = randomBytes(16);
    hash = `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
    seedHashes.set(password, hash);
  }
  return hash;
}

const key = (email: string) => email.toLowerCase();

/** Accounts, tokens, one-time codes and password resets. */
export class AuthData {
  readonly resets: ResetAttempt[] = [];
  private readonly accounts = new Map<string, Account>();
  private readonly tokens = new Map<string, { email: string; kind: TokenKind }>();
  private readonly otps = new Map<string, OtpRecord>();
  private nextId = 1;

  static seeded(): AuthData {
    const data = new AuthData();
    for (const { password, ...seed } of seedAccounts) {
      data.createAccount({ ...seed, deviceId: null }, seedPasswordHash(password));
    }
    return data;
  }

  find(email: string): Account | null {
    return this.accounts.get(key(email)) ?? null;
  }

  all(): Account[] {
    return [...this.accounts.values()];
  }

  /** `passwordHash` from `hashPassword`. */
  createAccount(fields: NewAccount, passwordHash: string): Account {
    const account: Account = {
      ...fields,
      id: this.nextId,
      passwordHash,
      fcmTokenKey: null,
      createdAt: new Date().toISOString(),
    };
    this.nextId += 1;
    this.accounts.set(key(account.email), account);
    return account;
  }

  checkPassword(account: Account, password: string): Promise<boolean> {
    return passwordMatches(password, account.passwordHash);
  }

  /** `passwordHash` from `hashPassword`. */
  setPasswordHash(account: Account, passwordHash: string): void {
    account.passwordHash = passwordHash;
  }

  issueToken(account: Account, kind: TokenKind): string {
    const token = `${kind === 'session' ? 'kvr' : 'rst'}_${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, { email: account.email, kind });
    return token;
  }

  /** The account and kind of a token; null when unknown. */
  grant(token: string | null): { account: Account; kind: TokenKind } | null {
    const found = token === null ? undefined : this.tokens.get(token);
    const account = found && this.find(found.email);
    return found && account ? { account, kind: found.kind } : null;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Makes a new six-digit code; it replaces the address's earlier code for the same purpose. */
  sendOtp(account: Account, type: OtpType): OtpRecord {
    const mapKey = `${key(account.email)}|${type}`;
    const previous = this.otps.get(mapKey);
    const record: OtpRecord = {
      email: account.email,
      type,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date().toISOString(),
      sends: (previous?.sends ?? 0) + 1,
      used: false,
    };
    // Re-inserted so that the map's order stays the order of sending.
    this.otps.delete(mapKey);
    this.otps.set(mapKey, record);
    return record;
  }

  /** The code last sent to the address (for the purpose, when given). */
  latestOtp(email: string, type?: OtpType): OtpRecord | null {
    const matching = [...this.otps.values()].filter(
      (record) => key(record.email) === key(email) && (type === undefined || record.type === type),
    );
    return matching.at(-1) ?? null;
  }

  /** True when the code is the one last sent; a matching code is used up. */
  consumeOtp(email: string, type: OtpType, code: string): boolean {
    const mapKey = `${key(email)}|${type}`;
    const record = this.otps.get(mapKey);
    if (!record || record.used || record.code !== code) return false;
    this.otps.set(mapKey, { ...record, used: true });
    return true;
  }
}
