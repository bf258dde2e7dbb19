// The web build has no push service: permission is refused and there is no token. Messages can
// still be delivered by hand (window.deliverTestPushMessage), which the browser tests use.
import type { PushMessage } from '../api/types';
import type { PushAuthorization, PushMessageListener } from './pushMessages.types';

export type { PushAuthorization, PushMessageListener } from './pushMessages.types';

const listeners = new Set<PushMessageListener>();

declare global {
  interface Window {
    deliverTestPushMessage?: (message: PushMessage) => void;
  }
}

if (typeof window !== 'undefined') {
  window.deliverTestPushMessage = (message) => listeners.forEach((listener) => listener(message));
}

export async function requestPushPermission(): Promise<PushAuthorization> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('No messaging token on the web');
}

export function subscribePushMessages(listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
