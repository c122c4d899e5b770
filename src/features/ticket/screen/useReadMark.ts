import { useEffect, useRef } from 'react';

import { useMarkTicketRead } from '@/services/writes';
import type { Ticket } from '@/types';

/**
 * Marks the open ticket read once per screen: only once the link that entered the group has
 * passed its check, and only for the ticket the route names (while the previous ticket's details
 * are still held after a change of display id, nothing goes out). A mark that got no answer is
 * sent again the next time the display id or the ticket changes.
 */
export function useReadMark(
  displayId: string | undefined,
  ticket: Partial<Ticket>,
  linkChecked: boolean,
): void {
  const markRead = useMarkTicketRead();
  const lastMarked = useRef<string | null>(null);
  const sending = useRef<string | null>(null);
  const ticketId = ticket.id;
  const heldDisplayId = ticket.displayId == null ? undefined : String(ticket.displayId);

  useEffect(() => {
    if (!linkChecked || !displayId || ticketId == null || heldDisplayId !== displayId) return;
    if (lastMarked.current === displayId || sending.current === displayId) return;
    sending.current = displayId;
    void markRead(ticketId).then((answered) => {
      if (sending.current === displayId) sending.current = null;
      if (answered) lastMarked.current = displayId;
    });
  }, [displayId, ticketId, heldDisplayId, linkChecked, markRead]);
}
