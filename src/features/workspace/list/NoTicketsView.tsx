/*
 * Draws the centred text for a list with no rows. The icon brings its tile, ellipse and rule along
 * as one block, so without it only the text is left. The wording comes from the caller, and the
 * component keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Flex, Text, theme } from '@/ui';

interface NoTicketsViewProps {
  title: string;
  /**
   * Required, but an empty text is left out together with its top margin.
   */
  description: string;
  icon?: ReactNode;
}

/** The empty list: an optional icon tile over its ellipse, a fading rule, the title and the text. */
export function NoTicketsView({ title, description, icon }: NoTicketsViewProps) {
  return (
    <Flex align="center" paddingHorizontal={32} testID="no-tickets">
      {icon ? (
        <>
          <View style={styles.tile}>{icon}</View>
          <View style={styles.ellipse} />
          <LinearGradient
            colors={['#E2E2E200', theme.colors.neutral200, '#E2E2E200']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.rule}
          />
        </>
      ) : null}
      <Text fontSize={20} fontFamily="DMSans_500Medium" textAlign="center">
        {title}
      </Text>
      {description ? (
        <Text textAlign="center" color={theme.colors.secondary800} marginTop={8}>
          {description}
        </Text>
      ) : null}
    </Flex>
  );
}

/**
 * The ellipse's margin of -12 lifts half of its height of 24 over the tile's open lower edge. The
 * rule has no content to give it a width, so it needs `stretch` inside the centred column.
 */
const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#7158F51F',
    backgroundColor: '#FFFFFF',
  },
  ellipse: {
    width: 160,
    height: 24,
    marginTop: -12,
    borderRadius: 80,
    backgroundColor: '#7158F50F',
  },
  rule: { height: 1, alignSelf: 'stretch', marginTop: 16, marginBottom: 16 },
});
