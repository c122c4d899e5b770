import * as Linking from 'expo-linking';

import {
  HAND_OFF_SCHEMES,
  PAGE_SCHEMES,
  schemeOf,
  type OutsidePageAdapter,
} from './outsidePage.types';

export type * from './outsidePage.types';

export const outsidePage = {
  async open(url: string) {
    const scheme = schemeOf(url);
    if (!PAGE_SCHEMES.has(scheme) && !HAND_OFF_SCHEMES.has(scheme)) {
      throw new Error(`Not an outside address: ${scheme || 'no scheme'}`);
    }
    await Linking.openURL(url);
  },
} satisfies OutsidePageAdapter;
