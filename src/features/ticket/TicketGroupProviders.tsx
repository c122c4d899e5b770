import type { ReactNode } from 'react';

interface TicketGroupProvidersProps {
  displayId: string | undefined;
  children: ReactNode;
}

/**
 * The providers of the open ticket and its thread, mounted around the single-ticket group. The
 * ticket detail area fills them in; until then the group's screens read nothing from here.
 */
export function TicketGroupProviders({ children }: TicketGroupProvidersProps) {
  return <>{children}</>;
}
