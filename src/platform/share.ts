/*
 * Passes a text to React Native's share sheet; a rejection reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export const share = {
  async shareText(message: string) {
    await Share.share({ message });
  },
} satisfies ShareAdapter;
