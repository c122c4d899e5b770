/**
 * What may be logged of a failure whose message can quote secrets (a parse error quotes the text
 * it failed on, a keystore error names the entry): only its kind.
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
