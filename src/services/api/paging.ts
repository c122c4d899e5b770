/** Rows to a page of the ticket list and of the thread. */
const LIST_PAGE_SIZE = 15;
/** Entries to a full page of the activity feed. */
const FEED_PAGE_SIZE = 16;

/** The page after `page` while the answer's total count reaches beyond it; none without a count. */
export function nextPageByCount(
  page: number,
  count: number | null | undefined,
): number | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return page < Math.ceil(count / LIST_PAGE_SIZE) ? page + 1 : undefined;
}

/** The feed has no count: a full page promises another one. */
export function nextFeedPage(
  page: number,
  entries: readonly unknown[] | null | undefined,
): number | undefined {
  return Array.isArray(entries) && entries.length === FEED_PAGE_SIZE ? page + 1 : undefined;
}
