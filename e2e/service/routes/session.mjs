/** The start road: the signed-in agent's session data, chosen by the token the app sends. */
export const routes = [
  {
    method: 'GET',
    path: '/api/internal/session/data',
    handler(req, ctx) {
      const session = ctx.db.sessions?.[req.headers.authorization ?? ''];
      if (!session) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, body: session };
    },
  },
];
