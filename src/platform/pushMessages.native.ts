// Push messages on the phone, through expo-notifications: the permission, the device's
// messaging token and the messages that arrive while the app is in the foreground.
import * as Notifications from 'expo-notifications';

import type { PushMessage } from '../api/types';
import type { PushAuthorization, PushMessageListener } from './pushMessages.types';

export type { PushAuthorization, PushMessageListener } from './pushMessages.types';

// iOS authorization states as the service numbers them (IosAuthorizationStatus).
const IOS_AUTHORIZED = 2;
const IOS_PROVISIONAL = 3;

export async function requestPushPermission(): Promise<PushAuthorization> {
  const answer = await Notifications.requestPermissionsAsync();
  const ios = answer.ios?.status;
  if (ios === IOS_PROVISIONAL) return 'provisional';
  if (answer.granted || ios === IOS_AUTHORIZED) return 'authorized';
  return answer.status === 'undetermined' ? 'not_determined' : 'denied';
}

/** The device's messaging token as text; rejects when the service gives none. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') throw new Error('No messaging token');
  return token.data;
}

/** The message as the app reads it: a notification part (when it has a text) and its data. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const message: PushMessage = {};
  if (title != null || body != null) {
    message.notification = { title: title ?? undefined, body: body ?? undefined };
  }
  if (data) message.data = data;
  return message;
}

/** Calls `listener` for each message received in the foreground; returns the unsubscribe. */
export function subscribePushMessages(listener: PushMessageListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushMessage(notification)),
  );
  return () => subscription.remove();
}
