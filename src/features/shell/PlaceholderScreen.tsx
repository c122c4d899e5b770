import { Flex, MainContainer, Text } from '@/ui';

import { FeatureSwitch } from './FeatureSwitch';

interface PlaceholderScreenProps {
  title: string;
  /** What the screen was opened with, one line each. */
  details?: string[];
  /** A top-level screen: its header holds the feature switch. */
  topLevel?: boolean;
}

/** The frame of a screen whose area is not built yet: its title and the parameters it received. */
export function PlaceholderScreen({
  title,
  details = [],
  topLevel = false,
}: PlaceholderScreenProps) {
  return (
    <MainContainer paddingTop={56} paddingHorizontal={16}>
      <Flex direction="row" align="center" justify="space-between" marginBottom={8}>
        <Text fontSize={20} fontFamily="DMSans_500Medium" accessibilityRole="header">
          {title}
        </Text>
        {topLevel ? <FeatureSwitch /> : null}
      </Flex>
      {details.map((line) => (
        <Text key={line} color="#6A6A6A">
          {line}
        </Text>
      ))}
    </MainContainer>
  );
}
