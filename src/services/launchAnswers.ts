const answers = new WeakSet<object>();

/** Marks an answer as asked for at launch, before any screen's hook was drawn. */
export function markLaunchAnswer<T extends object>(answer: T): T {
  answers.add(answer);
  return answer;
}

/**
 * For a hook's `refetchOnMount`: an answer of the launch load is the hook's first load, not one to
 * load again. Paged data counts by its first page, the one the launch load asked for.
 */
export function refetchUnlessLaunchAnswer(query: { state: { data: unknown } }): boolean {
  const { data } = query.state;
  const answer = isPaged(data) ? data.pages[0] : data;
  return !(typeof answer === 'object' && answer !== null && answers.has(answer));
}

function isPaged(data: unknown): data is { pages: unknown[] } {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages)
  );
}
