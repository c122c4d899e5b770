/**
 * The string-only store that the phone and browser builds both return.
 */
export interface KeyValueStore {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  remove(key: string): boolean;
  clearAll(): void;
}
