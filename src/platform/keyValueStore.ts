import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { errorKind } from '@/utils/errorKind';

import type { KeyValueStore } from './keyValueStore.types';

const STORE_ID = 'tarnwick';
const KEY_NAME = 'storageEncryptionKey';
const KEY_BYTES = 16;
// The store takes its key as text and cuts it at the cipher's key length. The hex text of 16 random
// bytes is 32 characters, exactly an AES-256 key, so every byte counts; AES-128 would keep only 16
// hex characters (64 bits).
const KEY_PATTERN = /^[0-9a-f]{32}$/;

function newKey(): string {
  return Array.from(Crypto.getRandomBytes(KEY_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The kept key, or null when there is none the store could have been written with. */
function keptKey(): string | null {
  try {
    const key = SecureStore.getItem(KEY_NAME);
    return key !== null && KEY_PATTERN.test(key) ? key : null;
  } catch (error) {
    // A damaged or replaced keystore entry: the store it guarded is lost with it.
    console.log('Error reading the storage key', errorKind(error));
    return null;
  }
}

/**
 * Opens the store under the key kept in the phone's keystore. Without a usable key the old store
 * cannot be read: it is dropped and the agent starts signed out. Throws when the keystore refuses a
 * new key, since a store written under a key that is not kept would be unreadable at the next start.
 */
export function openKeyValueStore(): KeyValueStore {
  let key = keptKey();
  if (key === null) {
    deleteMMKV(STORE_ID);
    key = newKey();
    SecureStore.setItem(KEY_NAME, key);
  }
  return createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}
