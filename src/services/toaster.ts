import Toast from 'react-native-toast-message';

export type ToastKind =
  'successToast' | 'errorToast' | 'warningToast' | 'secondaryToast' | 'buttonToast';

export interface ToastRequest {
  type?: ToastKind;
  content: string;
  position?: 'top' | 'bottom';
  autoHide?: boolean;
  onPress?: () => void;
}

/** The props every toast card receives from the host. */
export interface ToastCardProps {
  content: string;
  onPress?: () => void;
}

export function toaster({
  type = 'successToast',
  content,
  position = 'bottom',
  autoHide = true,
  onPress,
}: ToastRequest): void {
  const props: ToastCardProps = { content, onPress };
  Toast.show({ type, position, autoHide, props });
}

/** Hides the toast on screen, as a button toast's own button does once it has acted. */
export function hideToast(): void {
  Toast.hide();
}
