import { useMutation } from '@tanstack/react-query';

import { secureLogin } from '../../api/account';
import type { Token } from '../../api/http';

/** What the sign-in sends: the app token and the name and password exactly as typed. */
export interface LoginRequestValues {
  authToken: Token;
  username: string;
  password: string;
}

/**
 * The sign-in as a mutation of the query cache. The handlers are the mutation's own, so a
 * success handler that throws while it judges the reply ends in the failure handler. The
 * mutation has no key and is dropped from the cache as soon as it settles: its variables hold
 * the typed password.
 */
export function useSecureLoginSubmit(
  onSuccess: (reply: unknown) => Promise<void> | void,
  onError: (failure: unknown) => void,
) {
  return useMutation({
    mutationFn: (values: LoginRequestValues) => secureLogin(values),
    onSuccess: (reply) => onSuccess(reply),
    onError: (failure) => onError(failure),
    gcTime: 0,
    retry: false,
  });
}
