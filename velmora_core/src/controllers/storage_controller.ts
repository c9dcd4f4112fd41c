import { logger } from '../utils/logger';
import type { KeyValueBox } from './key_value_box';
import { openStorageBox } from './storage_box';

const boxName = 'userBox';

const keys = {
  accessToken: 'accessToken',
  recoveryToken: 'recoveryToken',
  isRegistered: 'isRegistered',
  isVerified: 'isVerified',
  pushToken: 'pushToken',
  isFirstTreatment: 'isFirstTreatment',
} as const;

/**
 * The app's persistent key-value store: the session, the password recovery's token, the push token
 * and one onboarding flag.
 */
export interface StorageController {
  /** Opens the box; every other member fails until it has completed. */
  initStorage(): Promise<void>;
  readonly userBox: KeyValueBox;
  /** The session's bearer token, or null when there is none. */
  readonly accessToken: string | null;
  setAccessToken(token: string): void;
  /** Removes the token only; the account flags stay. */
  deleteAccessToken(): void;
  /**
   * The token of a password recovery's code check: only the reset request sends it, never as the
   * session's bearer. Null when there is none.
   */
  readonly recoveryToken: string | null;
  setRecoveryToken(token: string): void;
  deleteRecoveryToken(): void;
  /** False when absent; throws when the stored value is not a boolean. */
  readonly isRegistered: boolean;
  setIsRegistered(value: boolean): void;
  /** False when absent; throws when the stored value is not a boolean. */
  readonly isVerified: boolean;
  setIsVerified(value: boolean): void;
  setPushToken(token: string): void;
  setIsFirstTreatment(value: boolean): void;
  /**
   * Removes every key of the box, push token and onboarding flag included, except the recovery
   * token: a signed-out start (a reload on the reset screen) clears the session, and the recovery
   * flow removes its token itself.
   */
  clear(): Promise<void>;
}

/** Opens a box; a box that can fail to persist a write reports it to `onWriteFailed`. */
export type BoxOpener = (name: string, onWriteFailed: (error: unknown) => void) => Promise<KeyValueBox>;

/**
 * Writes change the box at once and return without waiting for the disk. A write the box could not
 * persist stays readable until the app closes; it is logged and handed to `onSaveFailed` (the app
 * tells the user). Tests pass an opener that returns a `MemoryBox`.
 */
export class StorageControllerImpl implements StorageController {
  private box: KeyValueBox | null = null;

  constructor(
    private readonly openBox: BoxOpener = openStorageBox,
    private readonly onSaveFailed: () => void = () => {},
  ) {}

  async initStorage(): Promise<void> {
    this.box = await this.openBox(boxName, (error) => {
      logger.error(`the box "${boxName}" could not save a change`, error);
      this.onSaveFailed();
    });
  }

  get userBox(): KeyValueBox {
    if (!this.box) throw new Error(`The box "${boxName}" is not open: initStorage() has not completed`);
    return this.box;
  }

  get accessToken(): string | null {
    return this.token(keys.accessToken);
  }

  setAccessToken(token: string): void {
    this.userBox.set(keys.accessToken, token);
  }

  deleteAccessToken(): void {
    this.userBox.delete(keys.accessToken);
  }

  get recoveryToken(): string | null {
    return this.token(keys.recoveryToken);
  }

  setRecoveryToken(token: string): void {
    this.userBox.set(keys.recoveryToken, token);
  }

  deleteRecoveryToken(): void {
    this.userBox.delete(keys.recoveryToken);
  }

  get isRegistered(): boolean {
    return this.flag(keys.isRegistered);
  }

  setIsRegistered(value: boolean): void {
    this.userBox.set(keys.isRegistered, value);
  }

  get isVerified(): boolean {
    return this.flag(keys.isVerified);
  }

  setIsVerified(value: boolean): void {
    this.userBox.set(keys.isVerified, value);
  }

  setPushToken(token: string): void {
    this.userBox.set(keys.pushToken, token);
  }

  setIsFirstTreatment(value: boolean): void {
    this.userBox.set(keys.isFirstTreatment, value);
  }

  async clear(): Promise<void> {
    if (this.recoveryToken === null) return this.userBox.clear();
    for (const key of this.userBox.keys()) if (key !== keys.recoveryToken) this.userBox.delete(key);
  }

  // A token is text; anything else counts as none.
  private token(key: string): string | null {
    const value = this.userBox.get(key);
    return typeof value === 'string' ? value : null;
  }

  private flag(key: string): boolean {
    const value = this.userBox.get(key);
    if (value === undefined) return false;
    if (typeof value !== 'boolean')
      throw new Error(`"${key}" in the box holds a ${typeof value}, not a boolean`);
    return value;
  }
}
