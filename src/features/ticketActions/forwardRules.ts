import type { Id, TicketUser } from '@/types';
import { sameId, type LooseId } from '@/utils/ids';

/** The agents a ticket can be forwarded to: everyone but the signed-in agent. */
export function offeredAgents(users: readonly TicketUser[], myId: LooseId): TicketUser[] {
  return users.filter((user) => myId == null || !sameId(user.id, myId));
}

/** The forward sheet's success toast: a count for several agents, else the one agent's name. */
export function forwardToastText(
  chosenIds: readonly Id[],
  offered: readonly { id: Id; name: string }[],
): string {
  if (chosenIds.length > 1) return `Ticket forwarded to ${chosenIds.length} agents`;
  const name = offered.find((agent) => sameId(agent.id, chosenIds[0]))?.name;
  return `Ticket forwarded to ${name ?? '1 agent'}`;
}
