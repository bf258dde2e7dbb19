import { useEffect, useRef } from 'react';

import { getPushToken } from '../../platform/pushMessages';
import { StoreNotificationsStatus, StorePushToken } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import GateLogoPage from './GateLogoPage';
import { requestUserPermission } from './requestUserPermission';

/** Asks once for the notification permission, stores the answer, then fetches the token. */
export default function NotificationsCheck() {
  const dispatch = useAppDispatch();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      dispatch(StoreNotificationsStatus(await requestUserPermission()));
      try {
        dispatch(StorePushToken(await getPushToken()));
      } catch {
        // No token: the stored one stays.
      }
    })();
  }, [dispatch]);

  return <GateLogoPage />;
}
