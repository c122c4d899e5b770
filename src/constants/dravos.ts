import { deepFreeze } from './freeze';

/**
 * The AI rewrite styles, first one the composer's initial style. The request sends the `label`;
 * the `value` keys the style's icon.
 */
export const dravosOptions = deepFreeze([
  { id: 1, label: 'Rephrase', value: 'REPHRASE' },
  { id: 2, label: 'Expand', value: 'EXPAND' },
  { id: 3, label: 'Concise', value: 'CONCISE' },
  { id: 4, label: 'Formal', value: 'FORMAL' },
  { id: 5, label: 'Informal', value: 'INFORMAL' },
  { id: 6, label: 'Quirky', value: 'QUIRKY' },
] as const);

export type DravoOption = (typeof dravosOptions)[number];

export const TOKLAS = deepFreeze({
  /** Lifetime of a stored credit record when the service names no expiry: 30 minutes. */
  TOKLAS_COUNT_EXPIRY: 1_800_000,
  /** Storage key of the credit record. */
  KEY: 'toklasCount',
} as const);
