/**
 * Shape guards for the service's answers. An answer is checked where it is received; a value of
 * the wrong kind is logged by where it came from (never by its content, which may be a whole
 * error page or personal data) and read as the empty value of its kind, so that no screen meets
 * a number where it expects a name or a page where it expects a list.
 */

/** Where a value was read: the answer's status, its request path and the member within. */
export interface AnswerPlace {
  status?: number;
  path: string;
}

export type JsonRecord = Record<string, unknown>;

/** The place of a member within an answer, for the log line. */
export function member(place: AnswerPlace, name: string): AnswerPlace {
  return { ...place, path: `${place.path}.${name}` };
}

/** The place of an HTTP client answer: its status and its path without the query text. */
export function placeOf(
  answer: { status?: number; config?: { url?: string } } | undefined,
): AnswerPlace {
  return { status: answer?.status, path: (answer?.config?.url ?? '').split('?')[0] ?? '' };
}

function misshapen(place: AnswerPlace): void {
  console.log('Unexpected answer shape:', { status: place.status, path: place.path });
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or an empty one. Absent values are not logged: the service may leave members out. */
export function asRecord(value: unknown, place: AnswerPlace): JsonRecord {
  if (isRecord(value)) return value;
  if (value != null) misshapen(place);
  return {};
}

/** A record, or null for anything else, logged: for a body that must be one to mean anything. */
export function requiredRecord(value: unknown, place: AnswerPlace): JsonRecord | null {
  if (isRecord(value)) return value;
  misshapen(place);
  return null;
}

/** A list, or an empty one. */
export function asList(value: unknown, place: AnswerPlace): unknown[] {
  if (Array.isArray(value)) return value;
  if (value != null) misshapen(place);
  return [];
}

/** A list of records; an entry that is not a record is left out. */
export function asRecordList(value: unknown, place: AnswerPlace): JsonRecord[] {
  const list = asList(value, place);
  const records = list.filter(isRecord);
  if (records.length < list.length) misshapen(place);
  return records;
}

/** A text, or an empty one. */
export function asText(value: unknown, place: AnswerPlace): string {
  if (typeof value === 'string') return value;
  if (value != null) misshapen(place);
  return '';
}

/** An identifier in the type it came in: a finite number or a text, else an empty text. */
export function asId(value: unknown, place: AnswerPlace): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return asText(value, place);
}

/** A list of identifiers, each in the kind the service gave it; an entry that is none is left out. */
export function asIdList(value: unknown, place: AnswerPlace): (string | number)[] {
  const list = asList(value, place);
  const ids = list.filter(
    (entry): entry is string | number =>
      typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
  );
  if (ids.length < list.length) misshapen(place);
  return ids;
}

/** A flag, or false. */
export function asFlag(value: unknown, place: AnswerPlace): boolean {
  if (typeof value === 'boolean') return value;
  if (value != null) misshapen(place);
  return false;
}

/** A finite number, or 0. */
export function asNumber(value: unknown, place: AnswerPlace): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value != null) misshapen(place);
  return 0;
}

/** A member the service may leave out: absent stays absent, a wrong kind reads as empty. */
export function optional<T>(
  value: unknown,
  place: AnswerPlace,
  guard: (value: unknown, place: AnswerPlace) => T,
): T | undefined {
  return value == null ? undefined : guard(value, place);
}
