import type { ShareAdapter } from './share.types';

/** The agent closing the browser's share sheet is no failure. */
function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard, the
 * nearest a desktop browser comes to sharing it.
 */
export const share = {
  async shareText(message: string) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        if (!isDismissal(error)) throw error;
      }
      return;
    }
    if (!navigator.clipboard) throw new Error('No share sheet and no clipboard');
    await navigator.clipboard.writeText(message);
  },
} satisfies ShareAdapter;
