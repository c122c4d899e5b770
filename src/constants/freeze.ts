/**
 * Freezes a table and everything inside it. The tables are shared by reference (the store's initial
 * state holds some of their rows), so a stray write must fail instead of changing them for every reader.
 * Accessor members stay accessors: a computed member is still computed on each read.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      if (descriptor && 'value' in descriptor) deepFreeze(descriptor.value);
    }
  }
  return value;
}
