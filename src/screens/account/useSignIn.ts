// The sign-in of the sign-in screen: the busy flag of its Submit button, the mutation and what
// follows the reply. A member who signs in is stored, marked as signed in, has the device's push
// token posted and the favorites loaded from the service, in that order, and then opens the tabs.
import { useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { fetchFavorites, postPushToken } from '../../api/account';
import { logFailure } from '../../api/diagnostics';
import {
  FavoritesUpdate,
  LoginFlagUpdate,
  LoginPreferenceUpdate,
  StorePushTokenSendResponse,
  UpdateUserData,
} from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import { dropPlayerData } from '../../store/playerData';
import { failureMessage } from '../../store/queryFailureToast';
import { selectPlayerId, selectSignedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { favoritesMap } from '../../utils/favoritesMap';
import { ToastMessage } from '../../utils/ToastMessage';
import { judgeLoginReply, type SignedInPlayer } from './loginReply';
import { useSecureLoginSubmit } from './useSecureLoginSubmit';

export const TRY_AGAIN = 'Please try again';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function useSignIn(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);

  const signOut = () => {
    dispatch(UpdateUserData({}));
    dispatch(LoginFlagUpdate(false));
  };
  const refused = (title: string, text: string) => {
    ToastMessage('error', title, text);
    setBusy(false);
    signOut();
  };

  const loadFavorites = async (token: string | undefined, player: SignedInPlayer) => {
    try {
      const reply: unknown = await fetchFavorites(token, player.id);
      // A reply without data (an unreadable body among them) leaves the favorites as they are.
      const data = isRecord(reply) ? reply.data : undefined;
      if (data === undefined || data === null) return;
      const map = favoritesMap(data);
      if (!map) throw new Error('The favorites could not be read');
      dispatch(FavoritesUpdate(map));
    } catch (failure) {
      logFailure('The favorites did not load:', failure);
      ToastMessage('error', 'fetchFavorites failed', TRY_AGAIN);
    }
  };

  const finishSignIn = async (player: SignedInPlayer) => {
    dispatch(UpdateUserData(player));
    dispatch(LoginPreferenceUpdate(true));
    dispatch(LoginFlagUpdate(true));
    const { authToken, pushToken } = store.getState().Data;
    const token = authToken?.token;
    // The push token is posted whatever it holds; its outcome never stops the sign-in.
    const pushReply = await postPushToken(String(player.id), pushToken ?? '', token);
    const pushData = isRecord(pushReply) ? (pushReply as { data?: unknown }).data : undefined;
    if (isRecord(pushData) && pushData.message) {
      dispatch(StorePushTokenSendResponse(pushReply as RootState['Data']['pushTokenSendResponse']));
    }
    // Signed in either way: a failed favorites load shows its toast and the tabs still open.
    await loadFavorites(token, player);
    navigation.navigate('MainNavigation');
  };

  const onReply = async (reply: unknown) => {
    for (const verdict of judgeLoginReply(reply)) {
      switch (verdict.kind) {
        case 'signedIn':
          await finishSignIn(verdict.player);
          break;
        case 'error':
          refused(failureMessage(verdict.error), TRY_AGAIN);
          break;
        case 'errorCode':
          refused('Invalid Login', `${verdict.message} ${TRY_AGAIN}`);
          break;
        case 'textError':
          refused('Something went wrong', 'Please try connecting later');
          break;
      }
    }
  };

  const onFailure = (failure: unknown) => {
    logFailure('The sign-in failed:', failure);
    refused('Something went wrong', TRY_AGAIN);
  };

  const mutation = useSecureLoginSubmit(onReply, onFailure);

  /** Sends the name and password exactly as typed; a press while busy does nothing. */
  const signIn = (username: string, password: string) => {
    if (busy) return;
    setBusy(true);
    const data = store.getState().Data;
    // Nothing of a player still signed in may show to the one who signs in now.
    if (selectSignedIn(data) || selectPlayerId(data) !== undefined) {
      dropPlayerData(queryClient, dispatch);
    }
    mutation.mutate({ authToken: data.authToken?.token, username, password });
  };

  return { busy, signIn };
}
