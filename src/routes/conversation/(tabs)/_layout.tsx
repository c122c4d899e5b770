import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}>
      <Tabs.Screen name="tickets/index" options={{ title: 'All Tickets' }} />
      <Tabs.Screen name="overview/index" options={{ title: 'Overview' }} />
      <Tabs.Screen name="notifications/index" options={{ title: 'Activity' }} />
    </Tabs>
  );
}
