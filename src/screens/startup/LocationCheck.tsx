import { getCurrentPosition, requestLocationPermission } from '../../platform/location';
import {
  LocationCheckUpdate,
  StoreUserLocation,
  StoreUserLocationNotification,
} from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import { answerWithin, PERMISSION_ANSWER_TIMEOUT_MS } from './answerWithin';
import GateLogoPage from './GateLogoPage';
import { useAskOnce } from './useAskOnce';

/** Asks once for the location permission, stores the answer, then takes a first position. */
export default function LocationCheck() {
  const dispatch = useAppDispatch();

  useAskOnce(async () => {
    // A request that fails or never answers counts as "unavailable", so the gate goes on.
    const result = await answerWithin(
      requestLocationPermission(),
      PERMISSION_ANSWER_TIMEOUT_MS,
      'unavailable',
    );
    dispatch(LocationCheckUpdate(result));
    dispatch(StoreUserLocationNotification(result !== 'granted'));
    try {
      dispatch(StoreUserLocation(await getCurrentPosition()));
    } catch {
      // No permission or no fix: the stored position stays as it was.
    }
  });

  return <GateLogoPage />;
}
