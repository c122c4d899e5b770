/** Hands a text to the system's share sheet (or the browser's nearest equivalent). */
export interface ShareAdapter {
  /** Resolves once the text has been handed over; rejects when the platform refused it. */
  shareText(message: string): Promise<void>;
}
