/*
 * Gives the search filter screen its own headerless stack with dark status bar icons.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export default function FiltersLayout() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="searchFilter/index" />
      </Stack>
    </>
  );
}
