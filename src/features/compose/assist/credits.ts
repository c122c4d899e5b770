import { TOKLAS } from '@/constants';
import { storage } from '@/services/storage';

/** The AI credits left as last known, and the moment (ms since the epoch) the record lapses. */
export interface CreditRecord {
  value: number;
  /** 0 or absent: the record never lapses (until sign-out clears it). */
  expiry?: number;
}

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A count stored as a number or as the text of one; anything else is no count. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : null;
}

function readRecord(): CreditRecord | null {
  const record = storage.getData<{ value?: unknown; expiry?: unknown }>(TOKLAS.KEY);
  if (!record || typeof record !== 'object') return null;
  const value = countOf(record.value);
  if (value === null) return null;
  return {
    value,
    ...(typeof record.expiry === 'number' ? { expiry: record.expiry } : {}),
  };
}

/**
 * The credits left: the stored count while its window lasts, else the account's quota. A lapsed
 * record is removed on the way. Nothing is known without a record and without a quota.
 */
export function getToklasCount(quota: number | undefined): number | undefined {
  const record = readRecord();
  if (!record) return quota;
  if (record.expiry && Date.now() > record.expiry) {
    void storage.remove(TOKLAS.KEY);
    return quota;
  }
  return record.value;
}

/** The end of the stored window in seconds; without a record, a window that starts now. */
export function getExpiryTime(): number {
  const record = readRecord();
  if (record) return (record.expiry ?? 0) / 1000;
  return (Date.now() + TOKLAS.TOKLAS_COUNT_EXPIRY) / 1000;
}

/** The credit record after a rewrite: the service's count and window end where it names them. */
export function updateToklasCount(
  quota: number | undefined,
  count: number | undefined,
  expireAt: number | undefined,
): void {
  // The count is worked out first: reading it may remove a lapsed record, which opens a new window.
  const known = getToklasCount(quota);
  const value = count ?? (known === undefined ? undefined : Math.max(0, known - 1));
  if (value === undefined) return;
  const expiry = expireAt ? expireAt * 1000 : getExpiryTime() * 1000;
  storage.setData(TOKLAS.KEY, { value, expiry } satisfies CreditRecord);
}

/** No credits until the moment the service named. */
export function updateToklasCountExceeded(seconds: number): void {
  storage.setData(TOKLAS.KEY, {
    value: 0,
    expiry: Date.now() + seconds * 1000,
  } satisfies CreditRecord);
}

/** The stored count as the composer shows it first: the record's value whether or not it lapsed. */
export function storedToklasCount(quota: number | undefined): number | undefined {
  return readRecord()?.value ?? quota;
}
