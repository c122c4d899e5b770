/*
 * Stacks the two view screens without headers; the search slides up from the bottom, the editor
 * keeps the default animation.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export default function ViewSwitch() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="searchView/index" options={{ animation: 'slide_from_bottom' }} />
        <Stack.Screen name="editView/index" />
      </Stack>
    </>
  );
}
