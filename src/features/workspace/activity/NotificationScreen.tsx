/*
 * Stacks a title bar over the notification feed. It holds no state of its own: the filter, loading
 * and refreshing all live in the container, which takes the height the header leaves.
 */
import { StyleSheet, View } from 'react-native';

import { FeatureSwitch } from '@/features/shell';
import { Text, theme } from '@/ui';

import { NotificationContainer } from './NotificationContainer';

/** The Activity tab: the agent's activity feed under its header. */
export function NotificationScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <NotificationContainer />
    </View>
  );
}

function Header() {
  return (
    <View style={styles.header}>
      <Text
        fontSize={20}
        fontFamily="DMSans_500Medium"
        color={theme.colors.white900}
        accessibilityRole="header"
      >
        Activity
      </Text>
      <FeatureSwitch />
    </View>
  );
}

/**
 * The dark background also shows behind the feed panel's rounded top corners, so the two styles
 * belong together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 56, backgroundColor: theme.colors.primary800 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
