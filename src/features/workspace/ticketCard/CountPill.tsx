import { Box, type BoxProps } from '@/ui';
import { theme } from '@/ui/theme';

/** The round unread badge; the caller puts the count inside. */
export function CountPill({ style, ...props }: BoxProps) {
  return <Box {...props} style={[pillStyle, style]} />;
}

const pillStyle = {
  minWidth: 16,
  borderRadius: 999,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.primary500,
} as const;
