/**
 * The service keeps each id in the type it gave it: a body that names one of the account's records
 * by the right digits in another type ("14" for 14) is refused, as the real service would store it
 * in a new shape for every other client of the account.
 */
import { failure, isRecord } from './helpers.mjs';

/** The members of a body that name records by id. */
const ID_MEMBERS = new Set([
  'id',
  'fieldId',
  'parentId',
  'value',
  'teamIds',
  'userIds',
  'createdBy',
  'lastEditedBy',
]);

/** Every id the account's records carry, by its text. */
function knownIds(db) {
  const ids = new Map();
  const add = (id) => {
    if (typeof id === 'string' || typeof id === 'number') ids.set(String(id), id);
  };
  for (const field of db.fields) {
    add(field.id);
    for (const option of field.case_field_options ?? []) add(option.id);
  }
  for (const record of [...db.teams, ...db.agents, ...db.views, ...db.requesters]) add(record.id);
  for (const account of Object.values(db.signIn.accountsByEmail).flat()) add(account.id);
  return ids;
}

function faultIn(value, known, at, named) {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const fault = faultIn(item, known, `${at}[${index}]`, named);
      if (fault) return fault;
    }
    return null;
  }
  if (isRecord(value)) {
    for (const [name, item] of Object.entries(value)) {
      const fault = faultIn(item, known, `${at}.${name}`, ID_MEMBERS.has(name));
      if (fault) return fault;
    }
    return null;
  }
  if (!named || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const held = known.get(String(value));
  return held !== undefined && held !== value ? at : null;
}

/** The path of the first id in `body` whose type is not the service's, or null. */
export function idTypeFault(db, body) {
  return faultIn(body, knownIds(db), 'body', false);
}

/** The refusal of a body with an id of another type, or null for a body that keeps every type. */
export function refuseRetypedIds(db, body) {
  const fault = idTypeFault(db, body);
  return fault ? failure(400, `An id of another type than the service gave: ${fault}`) : null;
}
