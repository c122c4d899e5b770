/** A route parameter as the router hands it over: one text, a repeated key's texts, or nothing. */
export type ParamValue = string | string[] | undefined;

/** The parameter's text; a repeated key gives its first value. */
export function paramText(value: ParamValue): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Records travel between screens as JSON text, and any route can be opened by a link, so the text
 * may be anything: a malformed or missing value reads as undefined, never as a crash.
 */
export function parseJsonParam(value: ParamValue): unknown {
  const text = paramText(value);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON record parameter, or undefined when the text is not one. */
export function parseRecordParam<T extends object = Record<string, unknown>>(
  value: ParamValue,
  isValid: (record: Record<string, unknown>) => boolean = () => true,
): T | undefined {
  const parsed = parseJsonParam(value);
  return isRecord(parsed) && isValid(parsed) ? (parsed as T) : undefined;
}

/** A JSON list parameter: its records that pass `isValid`; an empty list when the text is not a list. */
export function parseListParam<T extends object = Record<string, unknown>>(
  value: ParamValue,
  isValid: (record: Record<string, unknown>) => boolean = () => true,
): T[] {
  const parsed = parseJsonParam(value);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((item): item is T => isRecord(item) && isValid(item));
}

/** A whole-number parameter (an id that travels as text), or undefined for any other text. */
export function parseNumberParam(value: ParamValue): number | undefined {
  const text = paramText(value);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
