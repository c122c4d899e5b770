import { Stack, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { setCurrentRoute } from '@/services/currentRoute';
import { configureAxios } from '@/services/httpSession';
import { useAppDispatch } from '@/state';

import { useNetwork } from './NetworkProvider';
import { OfflineScreen } from './OfflineScreen';

export function AppContent() {
  const dispatch = useAppDispatch();
  // Both run during the draw, before any screen's effect can send a request; both are idempotent.
  configureAxios(dispatch);
  setCurrentRoute(usePathname());
  const { isConnected, handleRefresh } = useNetwork();
  const offline = isConnected === false;

  // A field focused when the network drops would still take typing under the offline page.
  useEffect(() => {
    if (offline) Keyboard.dismiss();
  }, [offline]);

  // The offline page lies over the navigator instead of replacing it, so the screens under it
  // keep their state (a half-written reply survives a network blip).
  return (
    <View style={styles.fill}>
      <View
        testID="navigator"
        style={styles.fill}
        pointerEvents={offline ? 'none' : 'auto'}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        <Stack screenOptions={{ headerShown: false, animation: 'simple_push' }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="auth" />
          <Stack.Screen name="conversation" />
          <Stack.Screen name="executiveDashboard" />
          <Stack.Screen name="userProfile" />
        </Stack>
      </View>
      {offline ? (
        <View style={StyleSheet.absoluteFill}>
          <OfflineScreen onRefresh={handleRefresh} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
