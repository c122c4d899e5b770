import { FeatureSwitch } from '@/features/shell';
import { Flex, MainContainer, Text } from '@/ui';

import { FilterContainer } from './filterBar/FilterContainer';
import { TicketList } from './TicketList';

/** The tickets tab: the filter bar above the current view's tickets. */
export function TicketListing() {
  return (
    <MainContainer paddingTop={56}>
      <Flex direction="row" align="center" justify="space-between" paddingHorizontal={16}>
        <Text fontSize={20} fontFamily="DMSans_500Medium" accessibilityRole="header">
          All Tickets
        </Text>
        <FeatureSwitch />
      </Flex>
      <FilterContainer />
      <TicketList />
    </MainContainer>
  );
}
