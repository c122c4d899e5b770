/** Requesters, their contact records, and the files and uploads of tickets and profile photos. */
import { randomUUID } from 'node:crypto';

import { fileAnswer } from '../fixtures/files.mjs';
import { optionName } from '../fixtures/fields.mjs';
import { requesterDetails } from '../fixtures/requesters.mjs';
import { apiPath, failure, notFound, ok, signedIn } from './helpers.mjs';

const UPLOAD_PATHS = { attachments: '/api/uploads/attachments', profile: '/api/uploads/profile/' };

/**
 * Remembers the handed-out fields under their key, where receiveUpload later compares them with
 * the ones sent back.
 */
function signedForm(db, key) {
  const fields = { key, policy: randomUUID(), signature: randomUUID().replace(/-/g, '') };
  db.uploadGrants ??= {};
  db.uploadGrants[key] = fields;
  return fields;
}

/**
 * Replaces every character outside the listed set by an underscore and cuts at 80: "my photo.png"
 * becomes "my_photo.png". A missing or empty text gives "file".
 */
function safeName(text) {
  return (
    String(text ?? 'file')
      .replace(/[^A-Za-z0-9._-]/g, '_')
      .slice(0, 80) || 'file'
  );
}

/** A signed multipart form is taken once: its fields must be those handed out, and a file must come with it. */
function receiveUpload(req, db) {
  const fields = req.body?.fields;
  const files = req.body?.files;
  if (!fields || !Array.isArray(files)) return failure(400, 'A multipart form is required.');
  const grant = db.uploadGrants?.[fields.key];
  if (!grant || grant.policy !== fields.policy || grant.signature !== fields.signature) {
    return failure(403, 'Invalid upload signature.');
  }
  const file = files.find((part) => part.name === 'file');
  if (!file) return failure(400, 'No file in the form.');
  // Given up only once all checks have passed, so a form refused for its missing file can be sent
  // again with the same fields.
  delete db.uploadGrants[fields.key];
  // Records what came with the form, not the file's content. A Content-Type field wins over the
  // type of the file part, and order keeps the sequence of the parts.
  db.uploads[fields.key] = {
    filename: file.filename,
    contentType: fields['Content-Type'] ?? file.contentType,
    size: file.size,
    order: req.body.order,
  };
  return { status: 204 };
}

/**
 * Tickets store the status as a value of the field definition, so it is turned into its option
 * name before the comparison. Deleted tickets do not count.
 */
function openTickets(db, requesterId) {
  return db.tickets.filter(
    (t) =>
      t.requester?.id === requesterId &&
      !t.deletedAt &&
      optionName(db.fields, 'status', t.status) === 'Open',
  ).length;
}

export const routes = [
  {
    method: 'GET',
    path: '/api/internal/ticket/requestors',
    handler: signedIn((req, { db }) => {
      const text = String(req.query.search ?? '')
        .trim()
        .toLowerCase();
      // A blank search gives an empty object; without this, the empty text would match every
      // requester that has a name or address.
      if (!text) return ok({});
      const hits = db.requesters.filter(
        (r) =>
          !r.isDeleted && [r.fullName, r.email].some((part) => part?.toLowerCase().includes(text)),
      );
      // The answer is an object keyed by requester id, not a list, so the order of the hits is not
      // something to rely on: integer-like keys come out in ascending order.
      return ok(
        Object.fromEntries(
          hits.map((r) => [
            String(r.id),
            {
              id: r.id,
              fullName: r.fullName,
              email: r.email,
              tickets: { open: openTickets(db, r.id) },
            },
          ]),
        ),
      );
    }),
  },
  {
    method: 'GET',
    path: '/api/internal/tarnwick-app/contacts/properties',
    handler: signedIn((req, { db }) =>
      ok(req.query.contactType === 'default' ? db.contactProperties : []),
    ),
  },
  {
    method: 'GET',
    path: apiPath('contacts/v2/*'),
    handler: signedIn((req, { db }, [, requesterId]) => {
      // The id from the path is text, so the stored id is turned into text for the comparison.
      const requester = db.requesters.find((r) => String(r.id) === requesterId);
      // A deleted contact is reported as not found unless the query asks for it with exactly
      // "true".
      if (!requester || (requester.isDeleted && req.query.showDeleted !== 'true'))
        return notFound('Contact');
      return ok(requesterDetails(requester, db.contactProperties));
    }),
  },
  {
    method: 'GET',
    path: '/api/internal/cases/upload-url',
    handler: signedIn((req, { db, url }) => {
      // Dots are removed, so ".png" gives "png". A missing type becomes the extension "file", and
      // a type made of dots alone is refused.
      const extension = safeName(req.query.type).replace(/\./g, '');
      if (!extension) return failure(400, 'A file type is required.');
      return ok({
        url: url + UPLOAD_PATHS.attachments,
        fields: signedForm(db, `attachments/${randomUUID()}.${extension}`),
      });
    }),
  },
  {
    method: 'POST',
    path: '/api/internal/survey/image/signedurl',
    handler: signedIn((req, { db, url, me }) => {
      const { name, type, size } = req.body ?? {};
      if (typeof type !== 'string' || !type.startsWith('image/'))
        return failure(400, 'Only images can be uploaded.');
      // The limit applies only when a numeric size is sent, and exactly 5,000,000 bytes still
      // pass.
      if (typeof size === 'number' && size > 5_000_000)
        return failure(400, 'The image must be smaller than 5 MB.');
      // The random part of the key keeps two photos with the same name apart.
      return ok({
        imageCloudFrontUrl: url + UPLOAD_PATHS.profile,
        fields: signedForm(db, `pictures/${me}/${randomUUID().slice(0, 8)}-${safeName(name)}`),
      });
    }),
  },
  {
    method: 'POST',
    path: UPLOAD_PATHS.attachments,
    // Needs no session: the fields handed out to a signed-in agent vouch for the upload.
    handler: (req, { db }) => receiveUpload(req, db),
  },
  { method: 'POST', path: UPLOAD_PATHS.profile, handler: (req, { db }) => receiveUpload(req, db) },
  {
    method: 'GET',
    path: /^\/api\/uploads\/(.+)$/,
    // The capture takes the rest of the path with its slashes, so a key such as
    // "attachments/x.png" arrives whole.
    handler: (req, ctx, match) => fileAnswer(match[1]),
  },
  {
    method: 'GET',
    path: /^\/api\/files\/(.+)$/,
    handler: (req, ctx, match) => fileAnswer(match[1]),
  },
];
