import { MainContainer, Text } from '@/ui';

interface PlaceholderScreenProps {
  title: string;
  /** What the screen was opened with, one line each. */
  details?: string[];
}

/** The frame of a screen whose area is not built yet: its title and the parameters it received. */
export function PlaceholderScreen({ title, details = [] }: PlaceholderScreenProps) {
  return (
    <MainContainer paddingTop={56} paddingHorizontal={16}>
      <Text fontSize={20} fontFamily="DMSans_500Medium" marginBottom={8} accessibilityRole="header">
        {title}
      </Text>
      {details.map((line) => (
        <Text key={line} color="#6A6A6A">
          {line}
        </Text>
      ))}
    </MainContainer>
  );
}
