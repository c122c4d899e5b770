import { useState, type ReactNode } from 'react';

import { ReplyProvider } from './ReplyProvider';
import { LinkCheckContext } from './ticketContexts';
import { TicketDetailsProvider } from './TicketDetailsProvider';

interface TicketGroupProvidersProps {
  /** The focused route's display id; absent on the group's routes that are not about one ticket. */
  displayId: string | undefined;
  /** The link that entered the group has been checked and belongs to the signed-in account. */
  linkChecked: boolean;
  children: ReactNode;
}

/**
 * The last display id the group was given. While a route without one lies on top (the activity
 * log, a preview) the providers stay on that ticket, idle, and keep showing it.
 */
function useLastDisplayId(displayId: string | undefined): string | undefined {
  const [last, setLast] = useState(displayId);
  if (displayId && displayId !== last) setLast(displayId);
  return displayId || last;
}

/** The open ticket and its thread, for every screen of the single-ticket group. */
export function TicketGroupProviders({
  displayId,
  linkChecked,
  children,
}: TicketGroupProvidersProps) {
  const shownId = useLastDisplayId(displayId);
  const enabled = linkChecked && Boolean(displayId);
  return (
    <LinkCheckContext.Provider value={linkChecked}>
      <TicketDetailsProvider displayId={shownId} enabled={enabled}>
        <ReplyProvider displayId={shownId} enabled={enabled}>
          {children}
        </ReplyProvider>
      </TicketDetailsProvider>
    </LinkCheckContext.Provider>
  );
}
