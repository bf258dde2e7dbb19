/*
 * Gathers the app's start-up work in one effect that feeds the store and the query cache. Push
 * messages and the address lookup dispatch later, from callbacks. The version reset runs
 * synchronously inside the effect, so its dispatch lands before the lookup's.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AppConfig } from '../config';
import { followNetworkInQueries } from '../platform/network';
import { lookupPublicIPv4 } from '../platform/publicIp';
import { subscribePushMessages } from '../platform/pushMessages';
import { SetDevFlag, StoreNewNotification, StorePublicIP } from '../store/actionCreators';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';
import { NotificationToast } from './NotificationToast';
import { runVersionReset } from './versionReset';

/**
 * What the root starts once, when it mounts: the foreground push listener (removed when it
 * unmounts), the developer check by public address and the version reset.
 */
export function useStartupEffects(): void {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const store = useStore<RootState>();

  useEffect(() => {
    followNetworkInQueries();

    const unsubscribe = subscribePushMessages((message) => {
      dispatch(StoreNewNotification(message));
      // A message without a notification part is stored but shows no toast.
      if (message.notification) NotificationToast(message);
    });

    void lookupPublicIPv4().then((ip) => {
      if (ip === null) return;
      dispatch(StorePublicIP(ip));
      if (ip === AppConfig.DEV_IP) dispatch(SetDevFlag(true));
    });

    // The version is read once through `getState`, not selected, so the reset's own change to it
    // triggers no second run.
    runVersionReset(queryClient, dispatch, AppConfig.VERSION, store.getState().Data.version);

    return unsubscribe;
  }, [dispatch, queryClient, store]);
}
