import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './keyValueStore.types';

/** The browser has no keystore: the store is plain browser storage. */
export function openKeyValueStore(): KeyValueStore {
  return createMMKV({ id: 'tarnwick' });
}
