import type { PushMessage } from '../api/types';

/** The push-messaging service's answer to the permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessageListener = (message: PushMessage) => void;
