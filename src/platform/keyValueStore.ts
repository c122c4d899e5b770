import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore.types';

const KEY_NAME = 'storageEncryptionKey';
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A 16-character key (AES-128), made once and kept in the phone's keystore. */
function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const key = Array.from(Crypto.getRandomBytes(16), (byte) => ALPHABET[byte % 64]).join('');
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

export function openKeyValueStore(): KeyValueStore {
  return createMMKV({ id: 'tarnwick', encryptionKey: encryptionKey() });
}
