import { useGlobalSearchParams } from 'expo-router';
import { styled } from 'styled-components/native';

import { routeParams } from '@/constants/routes';
import { MainContainer, Text, TopLoader } from '@/ui';

import { ConversationThread } from './thread/ConversationThread';
import { useReplyContext, useTicketDetailsContext } from './ticketContexts';

/** One ticket: its number and its thread, newest entries at the bottom. */
export function SingleTicketViewScreen() {
  const { displayId } = routeParams.ticket(useGlobalSearchParams());
  const details = useTicketDetailsContext();
  const thread = useReplyContext();
  const firstLoad = Boolean(details?.ticketDetailsLoading || thread?.repliesLoading);

  return (
    <MainContainer paddingTop={56}>
      <Title>
        <Text fontSize={20} fontFamily="DMSans_500Medium" accessibilityRole="header">
          {`#${displayId ?? ''}`}
        </Text>
      </Title>
      <TopLoader isLoading={firstLoad || Boolean(thread?.isFetchingNextPage)} />
      <ListArea>{firstLoad ? null : <ConversationThread />}</ListArea>
    </MainContainer>
  );
}

const Title = styled.View`
  padding: 0 16px 8px;
`;

const ListArea = styled.View`
  flex: 1;
`;
