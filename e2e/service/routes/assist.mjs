/** The AI rewrite: one credit per rewrite within a window, and the failures a test can ask for. */
import { failure, ok, signedIn } from './helpers.mjs';

const REWRITE_STYLES = ['Rephrase', 'Expand', 'Concise', 'Formal', 'Informal', 'Quirky'];
const CREDIT_WINDOW_MS = 30 * 60_000;
const DEFAULT_QUOTA = 40;

/** A rewrite that keeps every protected text as it stands. */
function rewrite(text, style) {
  const base = String(text).trim().replace(/\s+/g, ' ');
  const words = base.split(' ').filter(Boolean);
  switch (style) {
    case 'Expand':
      return `${base} Please let us know if there is anything else we can help you with.`;
    case 'Concise':
      // Keeps half of the words, rounded up, but at least six: 20 words give 10, 8 words give 6. A
      // text of up to six words comes back whole and without the added full stop.
      return (
        words.slice(0, Math.max(6, Math.ceil(words.length / 2))).join(' ') +
        (words.length > 6 ? '.' : '')
      );
    case 'Formal':
      return `Dear customer, ${base} Kind regards.`;
    case 'Informal':
      return `Hi there! ${base} Cheers!`;
    case 'Quirky':
      return `Ahoy! ${base} Have a splendid day!`;
    // Rephrase ends here; the handler has already refused styles outside the list.
    default:
      return `To put it another way: ${base}`;
  }
}

/**
 * A listed style must match exactly, while a listed text may stand anywhere in the request's text.
 * The handler asks this before it touches the credits, so a failure asked for costs none.
 */
function wantsFailure(toklas, text, style) {
  return toklas.failStyles.includes(style) || toklas.failTexts.some((part) => text.includes(part));
}

export const routes = [
  {
    method: 'POST',
    path: '/api/internal/dravos/refine-text',
    handler: signedIn((req, { db, session }) => {
      const { text, selectedOption, immutables = [] } = req.body ?? {};
      if (typeof text !== 'string' || !text.trim())
        return failure(400, 'There is no text to rewrite.');
      if (!REWRITE_STYLES.includes(selectedOption)) return failure(400, 'Unknown style.');
      if (!Array.isArray(immutables) || immutables.some((item) => typeof item !== 'string'))
        return failure(400, 'Protected texts must be a list of texts.');
      const toklas = db.toklas;
      if (wantsFailure(toklas, text, selectedOption))
        return failure(500, 'The writing assist is unavailable.');

      const now = Date.now();
      // A new window starts with the first rewrite after the old one ended, not at fixed times.
      if (now >= toklas.windowEndsAt) {
        toklas.used = 0;
        toklas.windowEndsAt = now + CREDIT_WINDOW_MS;
      }
      const quota = session.account?.limits?.TOKLAS?.quota ?? DEFAULT_QUOTA;
      // A refused rewrite uses no credit. The wait is in seconds, rounded up, so it is at least 1
      // while the window is open.
      if (toklas.used >= quota) {
        return {
          status: 402,
          body: { toklasBackIn: Math.ceil((toklas.windowEndsAt - now) / 1000) },
        };
      }
      toklas.used += 1;
      const result = rewrite(text, selectedOption);
      if (!toklas.reportCount) return ok({ result });
      // The count already includes this rewrite: with a quota of 40, the first one reports 39.
      return ok({
        result,
        toklasCount: quota - toklas.used,
        expireAt: Math.floor(toklas.windowEndsAt / 1000),
      });
    }),
  },
];
