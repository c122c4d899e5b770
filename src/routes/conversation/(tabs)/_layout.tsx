/*
 * Draws the three main tabs under a custom bar. The keyboard's visibility is read here and handed
 * to that bar as a prop, because a custom tabBar replaces the navigator's own.
 */
import { Tabs } from 'expo-router';

import { TabNavigationBar, useKeyboardVisible } from '@/features/startScreens';

export default function TabLayout() {
  const isKeyboardVisible = useKeyboardVisible();
  return (
    <Tabs
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={(props) => <TabNavigationBar {...props} isKeyboardVisible={isKeyboardVisible} />}
    >
      <Tabs.Screen name="tickets/index" options={{ title: 'All Tickets' }} />
      <Tabs.Screen name="overview/index" options={{ title: 'Overview' }} />
      <Tabs.Screen name="notifications/index" options={{ title: 'Activity' }} />
    </Tabs>
  );
}
