import { router } from 'expo-router';

import { href } from '@/constants/routes';
import { hideToast, toaster } from '@/services/toaster';
import type { FilterCondition } from '@/types';

import { appliedToast } from './footerRules';

/**
 * The toast after leaving the editor: its "Save View" opens the view editor with the conditions as
 * they were when the toast was shown.
 */
export function showAppliedToast(list: readonly FilterCondition[], fromActions: boolean): void {
  const filters = [...list];
  toaster({
    type: 'buttonToast',
    position: 'bottom',
    content: appliedToast(filters.length, fromActions),
    onPress: () => {
      router.push(href.editView({ type: 'save', filters }));
      hideToast();
    },
  });
}
