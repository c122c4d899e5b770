import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { Text } from './Text';
import { theme } from './theme';

interface BackHeaderProps {
  /** The screen's title beside the button; screens that draw their own put `children` there. */
  title?: string;
  children?: ReactNode;
  /** Draws the hairline under the row; without it the line's place stays clear. */
  ruled?: boolean;
  /** The back button's width. */
  size?: number;
}

/** The header row of an inner screen: the round back button, then the title or what the screen puts beside it. */
export function BackHeader({ title, children, ruled = false, size }: BackHeaderProps) {
  return (
    <View style={[styles.header, ruled && styles.rule]}>
      <BackButton size={size} />
      {title ? (
        <Text fontSize={18} fontFamily="DMSans_500Medium" color={theme.colors.neutral900}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  rule: { borderBottomColor: theme.colors.neutral200 },
});
