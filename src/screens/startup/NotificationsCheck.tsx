import { getPushToken } from '../../platform/pushMessages';
import { StoreNotificationsStatus, StorePushToken } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import GateLogoPage from './GateLogoPage';
import { requestUserPermission } from './requestUserPermission';
import { useAskOnce } from './useAskOnce';

/** Asks once for the notification permission, stores the answer, then fetches the token. */
export default function NotificationsCheck() {
  const dispatch = useAppDispatch();

  useAskOnce(async () => {
    dispatch(StoreNotificationsStatus(await requestUserPermission()));
    try {
      dispatch(StorePushToken(await getPushToken()));
    } catch {
      // No token: the stored one stays.
    }
  });

  return <GateLogoPage />;
}
