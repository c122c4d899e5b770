/*
 * Holds the swipe action editor in a headerless stack of its own, where it slides up from the
 * bottom.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export default function SwipeActionsLayout() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="swipeActions/index" options={{ animation: 'slide_from_bottom' }} />
      </Stack>
    </>
  );
}
