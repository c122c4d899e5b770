/*
 * Holds the gallery's screens back until font loading has settled, then nests them in the gesture
 * root, theme and sheet host. The toast comes after the stack so that it draws over the screens.
 */
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { ThemeProvider } from 'styled-components/native';

import { fontFaces, SheetHost, theme, toastConfig } from '@/ui';

/** The kit's gallery: the providers the kit needs, without the app's store, network or session. */
export default function GalleryLayout() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // A font error ends the wait too; otherwise a failed load would leave the gallery blank.
  if (!fontsLoaded && fontError == null) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ThemeProvider theme={theme}>
        <SheetHost>
          <Stack screenOptions={{ headerShown: false }} />
          <Toast config={toastConfig} position="bottom" bottomOffset={24} />
        </SheetHost>
      </ThemeProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
