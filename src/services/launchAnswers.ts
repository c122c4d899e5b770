const answers = new WeakSet<object>();

/** Marks an answer as asked for at launch, before any screen's hook was drawn. */
export function markLaunchAnswer<T extends object>(answer: T): T {
  answers.add(answer);
  return answer;
}

/** Whether cached data is the launch load's answer. Paged data counts by its first page. */
export function isLaunchAnswer(data: unknown): boolean {
  const answer = isPaged(data) ? data.pages[0] : data;
  return typeof answer === 'object' && answer !== null && answers.has(answer);
}

/** Once its first reader has drawn it, an answer of the launch load is one like any other. */
export function forgetLaunchAnswer(data: unknown): void {
  const answer = isPaged(data) ? data.pages[0] : data;
  if (typeof answer === 'object' && answer !== null) answers.delete(answer);
}

/** For a hook's `refetchOnMount`: an answer of the launch load is the hook's first load. */
export function refetchUnlessLaunchAnswer(query: { state: { data: unknown } }): boolean {
  return !isLaunchAnswer(query.state.data);
}

function isPaged(data: unknown): data is { pages: unknown[] } {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as { pages?: unknown }).pages)
  );
}
