/** The saved views of the account: listed as the signed-in agent may see them, and kept as it changes them. */
import { apiPath, failure, isRecord, notFound, ok, signedIn } from './helpers.mjs';
import { refuseRetypedIds } from './idTypes.mjs';

const PERMISSIONS = ['PUBLIC', 'TEAM', 'PRIVATE'];

/**
 * An agent that is not found counts as one without teams, so the callers need no check of their
 * own.
 */
function agentTeams(db, me) {
  return (db.agents.find((a) => a.id === me)?.teams ?? []).map((t) => t.id);
}

/**
 * The creator sees a team view even when in none of its teams. Any value other than PUBLIC or TEAM
 * is treated as private.
 */
function visibleTo(db, view, me) {
  if (view.permission_type === 'PUBLIC') return true;
  if (view.permission_type === 'TEAM')
    return (
      view.createdBy === me || (view.teamIds ?? []).some((id) => agentTeams(db, me).includes(id))
    );
  return view.createdBy === me;
}

/**
 * Creators may change their own views of every kind. The privileges extend this to public and team
 * views of others, but not to private ones.
 */
function canSave(view, me, privileges) {
  const holds = (name) => privileges.includes(name);
  if (view.permission_type === 'PUBLIC')
    return holds('MANAGE_ALL_CUSTOM_VIEWS') || view.createdBy === me;
  if (view.permission_type === 'TEAM')
    return holds('MANAGE_TEAM_CUSTOM_VIEWS') || view.createdBy === me;
  return view.createdBy === me;
}

/**
 * Returns a copy, because canSave depends on who asks and must not end up in the stored view.
 */
function present(view, me, session) {
  return { ...view, canSave: canSave(view, me, session.privileges ?? []) };
}

/** The stored view of a form, or the reason it is refused. */
function readForm(db, body) {
  if (!isRecord(body)) return { error: failure(400, 'A view is required.') };
  // Runs before the team check, so a numeric team id sent as text is reported by its path and not
  // as an unknown team.
  const retyped = refuseRetypedIds(db, body);
  if (retyped) return { error: retyped };
  // The default covers an absent teamIds only; null is refused by the array check below.
  const { name, permissionType, properties, teamIds = [] } = body;
  if (typeof name !== 'string' || name.length < 1 || name.length > 24) {
    return { error: failure(400, 'The name must have 1 to 24 characters.') };
  }
  if (!PERMISSIONS.includes(permissionType)) return { error: failure(400, 'Unknown visibility.') };
  // Every id must exist, even when the view is not a team view and the ids will be dropped.
  if (!Array.isArray(teamIds) || teamIds.some((id) => !db.teams.some((t) => t.id === id))) {
    return { error: failure(400, 'Unknown team.') };
  }
  if (permissionType === 'TEAM' && teamIds.length === 0)
    return { error: failure(400, 'Choose at least one team.') };
  const filters =
    isRecord(properties) && Array.isArray(properties.filters) ? properties.filters : [];
  // Built anew in the stored naming. Team ids are kept for team views only, so a view that turns
  // private loses its teams.
  return {
    view: {
      name,
      permission_type: permissionType,
      teamIds: permissionType === 'TEAM' ? teamIds : [],
      properties: {
        ...(isRecord(properties) ? properties : {}),
        filters: filters.map(({ isNew, ...condition }) => condition),
      },
    },
  };
}

export const routes = [
  {
    method: 'GET',
    path: '/api/internal/ticket/custom-views',
    handler: signedIn((req, { db, me, session }) =>
      ok(
        db.views
          .filter((view) => visibleTo(db, view, me))
          .map((view) => present(view, me, session)),
      ),
    ),
  },
  {
    method: 'GET',
    path: apiPath('ticket/custom-views/*'),
    handler: signedIn((req, { db, me, session }, [, viewId]) => {
      // The id from the path is a text, so the stored id is turned into one before comparing.
      const view = db.views.find((v) => String(v.id) === viewId);
      // A hidden view answers like a missing one, so its existence is not revealed.
      return view && visibleTo(db, view, me) ? ok(present(view, me, session)) : notFound('View');
    }),
  },
  {
    method: 'POST',
    path: '/api/internal/ticket/custom-views',
    handler: signedIn((req, { db, me, session }) => {
      const { view, error } = readForm(db, req.body);
      if (error) return error;
      // The new id is one above the highest: 3 and 7 give 8, and an empty list gives 1.
      const stored = {
        id: Math.max(0, ...db.views.map((v) => v.id)) + 1,
        ...view,
        createdBy: me,
        lastEditedBy: me,
      };
      db.views.push(stored);
      return ok(present(stored, me, session));
    }),
  },
  {
    method: 'PUT',
    path: apiPath('ticket/custom-views/*'),
    handler: signedIn((req, { db, me, session }, [, viewId]) => {
      const stored = db.views.find((v) => String(v.id) === viewId);
      // Visibility comes before the right to save: a hidden view answers 404, a visible but
      // protected one 403.
      if (!stored || !visibleTo(db, stored, me)) return notFound('View');
      if (!canSave(stored, me, session.privileges ?? []))
        return failure(403, 'You cannot change this view.');
      const { view, error } = readForm(db, req.body);
      if (error) return error;
      // Overwrites the form's members in place, while id and createdBy stay as they were.
      Object.assign(stored, view, { lastEditedBy: me });
      return ok(present(stored, me, session));
    }),
  },
  {
    method: 'DELETE',
    path: apiPath('ticket/custom-views/*'),
    handler: signedIn((req, { db, me, session }, [, viewId]) => {
      const index = db.views.findIndex((v) => String(v.id) === viewId);
      // For an unknown id the index is -1 and stored is undefined. Returning then matters, as
      // splice(-1, 1) would remove the last view.
      const stored = db.views[index];
      if (!stored || !visibleTo(db, stored, me)) return notFound('View');
      if (!canSave(stored, me, session.privileges ?? []))
        return failure(403, 'You cannot delete this view.');
      db.views.splice(index, 1);
      return ok({ message: 'View deleted.' });
    }),
  },
];
