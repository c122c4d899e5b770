import { routeForOutsideLink } from '@/features/shell';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return routeForOutsideLink(path);
}
