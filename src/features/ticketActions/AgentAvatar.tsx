import type { TicketUser } from '@/types';
import { Avatar } from '@/ui';

/** The small round face at the start of an agent's row in a sheet's list. */
export function AgentAvatar({
  agent,
}: {
  agent: Pick<TicketUser, 'name' | 'email' | 'profilePic'>;
}) {
  return (
    <Avatar
      name={agent.name}
      email={agent.email}
      imageSrc={agent.profilePic ?? undefined}
      width={20}
      height={20}
      textSize={10}
    />
  );
}
