export const FIRST_PAGE = 1;

type Given = string | number | null | undefined;

/** An id or a text that a query can be asked with: neither absent nor empty. */
export function isGiven(value: Given): value is string | number {
  return value != null && value !== '';
}
