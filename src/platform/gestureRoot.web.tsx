import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

export type * from './gestureRoot.types';

/**
 * In a browser the gesture library's root is a plain view, and its gestures do not look for it:
 * this draws the same view without loading the library at start.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
