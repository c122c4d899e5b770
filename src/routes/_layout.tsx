/*
 * Wraps every route in the Redux store; the toast host sits beside the stack, so messages show
 * over whichever screen is open.
 */
import { Stack } from 'expo-router';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

export default function RootLayout() {
  return (
    <Provider store={store}>
      <Stack screenOptions={{ headerShown: false }} />
      <Toast position="bottom" bottomOffset={24} />
    </Provider>
  );
}
