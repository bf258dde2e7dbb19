import { Pressable } from 'react-native';

import CloseCircleIcon from '../../assets/images/CloseCircleIcon';
import { STORE_ALERTS } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { cardStyles } from './cardStyles';

/** The close control on a home alert's corner: marks the alert closed in the store. */
export default function AlertCloseButton({ alertID }: { alertID?: number | string }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      testID="alert-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={() => dispatch({ type: STORE_ALERTS, payload: alertID })}
      style={cardStyles.closeCorner}
    >
      <CloseCircleIcon width={30} height={30} />
    </Pressable>
  );
}
