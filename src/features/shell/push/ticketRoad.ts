import { router } from 'expo-router';

import { href } from '@/constants/routes';

/** A press on a notification, or a push message that opened the app. */
export const PRESS_DELAY_MS = 500;
/** A press on one of the app's notifications while the app was in the background. */
export const BACKGROUND_PRESS_DELAY_MS = 1000;

/**
 * Opens the ticket after the road's delay; an absent or empty id opens nothing. The router puts
 * the id into the path as one encoded segment, so an id from a message cannot change the route.
 */
export function openTicketAfter(displayId: string | number | undefined, delayMs: number): void {
  const id = displayId === undefined ? '' : String(displayId);
  if (!id) return;
  setTimeout(() => {
    try {
      router.navigate(href.ticket(id));
    } catch (error) {
      // At a cold start the navigator may not stand yet; the app then stays on its first screen.
      console.log('Failed to open the ticket of a notification:', String(error));
    }
  }, delayMs);
}

/**
 * The ticket number that a notification's title carries after its first "#" (up to a second "#").
 * Only a plain number counts: any other text there names no ticket.
 */
export function displayIdFromTitle(title: string): string | undefined {
  const afterMark = title.split('#')[1];
  return afterMark !== undefined && /^\d+$/.test(afterMark) ? afterMark : undefined;
}
