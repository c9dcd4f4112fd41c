import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { boxValueCodec } from './box_value_codec';
import type { BoxValue, KeyValueBox } from './key_value_box';

// 16 random bytes as 32 hex characters: a 32-byte key, so AES-256 (AES-128 takes at most 16).
const keyBytes = 16;

function randomHex(bytes: number): string {
  // The platform's secure generator; Hermes has no Web Crypto of its own.
  const buffer = getRandomValues(new Uint8Array(bytes));
  return Array.from(buffer, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Created once per box and kept in the platform's key store, never next to the box file.
async function boxKey(name: string): Promise<string> {
  const keyName = `${name}Key`;
  const stored = await SecureStore.getItemAsync(keyName);
  if (stored) return stored;
  const key = randomHex(keyBytes);
  await SecureStore.setItemAsync(keyName, key);
  return key;
}

class MmkvBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly mmkv: MMKV,
  ) {}

  // MMKV keeps bytes without their type, so every value is stored as encoded text.
  get(key: string): BoxValue | undefined {
    const raw = this.mmkv.getString(key);
    return raw === undefined ? undefined : boxValueCodec.decode(raw);
  }

  set(key: string, value: BoxValue): void {
    this.mmkv.set(key, boxValueCodec.encode(value));
  }

  delete(key: string): void {
    this.mmkv.remove(key);
  }

  clear(): Promise<void> {
    this.mmkv.clearAll();
    return Promise.resolve();
  }

  keys(): string[] {
    return this.mmkv.getAllKeys();
  }
}

/** Opens the encrypted box `name` in the app's documents directory (MMKV's default root). */
export async function openStorageBox(name: string): Promise<KeyValueBox> {
  const encryptionKey = await boxKey(name);
  return new MmkvBox(name, createMMKV({ id: name, encryptionKey, encryptionType: 'AES-256' }));
}
