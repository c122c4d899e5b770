/*
 * Shows the given count as it is; the caller decides whether a badge is due.
 */
import { Box, Text, theme } from '@/ui';

/** The round badge of a ticket's unread messages. */
export function UnreadBadge({ count }: { count: number }) {
  return (
    <Box paddingHorizontal={4} paddingVertical={1} style={pillStyle}>
      <Text fontSize={12} fontFamily="DMSans_500Medium" color="white">
        {count}
      </Text>
    </Box>
  );
}

/**
 * One digit keeps a width of 16; longer counts widen the pill.
 */
const pillStyle = {
  minWidth: 16,
  borderRadius: 999,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.primary500,
} as const;
