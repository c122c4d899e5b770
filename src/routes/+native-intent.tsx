/*
 * Passes an incoming native link to the shell, whose answer becomes the path opened.
 */
import { routeForIncomingLink } from '@/features/shell';

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  return routeForIncomingLink(path, initial);
}
