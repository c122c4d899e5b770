import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app below which swipes and drags are recognised. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
