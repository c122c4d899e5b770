import { useGetKeyboardHeight } from '@/ui';

/** Whether the on-screen keyboard is shown, from its did-show and did-hide events. */
export function useKeyboardVisible(): boolean {
  return useGetKeyboardHeight() > 0;
}
