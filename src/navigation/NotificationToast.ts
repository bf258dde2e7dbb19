import type { PushMessage } from '../api/types';
import { ToastMessage } from '../utils/ToastMessage';
import type { NotificationToastProps } from './toasts/NotificationToastCard';

export const NOTIFICATION_TOAST_TIME = 30000;

/** The message's picture address from its data part, or null. */
export function pushImageOf(message: PushMessage): string | null {
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const imageUrl = (data as { imageUrl?: unknown }).imageUrl;
  return typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : null;
}

/** Shows a push message as a "notification" toast for 30 s with its title, body and picture. */
export function NotificationToast(message: PushMessage): void {
  const props: NotificationToastProps = { img: pushImageOf(message) };
  ToastMessage(
    'notification',
    message.notification?.title ?? '',
    message.notification?.body ?? '',
    NOTIFICATION_TOAST_TIME,
    { ...props },
  );
}
