import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CloseCircleIcon from '../../assets/images/CloseCircleIcon';
import { STORE_ALERTS } from '../../store/actionTypes';
import { useAppDispatch, useData } from '../../store/hooks';
import type { WinningBall } from '../../utils/winningBalls';
import CustomBox from '../CustomBox';
import WinningNumbersBar from '../WinningNumbersBar';
import { cardHeight, isAlertClosed } from './cardRules';
import { cardStyles } from './cardStyles';
import DoublePlayRow from './DoublePlayRow';

export interface AlertCardProps {
  alertMessage?: string;
  game?: string;
  numbers?: readonly WinningBall[] | null;
  modifier?: string;
  /** Shown as given: the caller formats it. */
  amount?: unknown;
  pbdoubleplay?: boolean;
  pbdpnums?: readonly WinningBall[] | null;
  alertID?: number | string;
  dropShadowStyle?: StyleProp<ViewStyle>;
}

/** A home alert about a drawing, with a close control; gone once the player closes it. */
export default function AlertCard({
  alertMessage,
  game,
  numbers,
  modifier,
  amount,
  pbdoubleplay = false,
  pbdpnums,
  alertID,
  dropShadowStyle,
}: AlertCardProps) {
  const alerts = useData((data) => data.alerts);
  const dispatch = useAppDispatch();
  if (isAlertClosed(alerts, alertID)) return null;
  const amountText = amount === undefined || amount === null ? '' : String(amount);

  return (
    <View style={styles.holder}>
      <CustomBox
        testID="card-alert"
        type="large"
        height={cardHeight('alert', pbdoubleplay)}
        dropShadowStyle={dropShadowStyle}
        moreContent={
          <View style={cardStyles.boxContent}>
            <Text style={cardStyles.body} numberOfLines={1}>
              {alertMessage || 'Alert Message - 5/11/22 [Change Me]'}
            </Text>
            <Text style={cardStyles.amount} numberOfLines={1}>
              {game || 'Game [Change Me]'}
            </Text>
            <WinningNumbersBar numbers={numbers} style={cardStyles.barGap} />
            <View style={styles.modifierRow}>
              <Text style={cardStyles.modifier}>{modifier || ''}</Text>
              <Text style={cardStyles.amount}>{amountText}</Text>
            </View>
            {pbdoubleplay ? <DoublePlayRow numbers={pbdpnums} /> : null}
          </View>
        }
      />
      <Pressable
        testID="alert-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={() => dispatch({ type: STORE_ALERTS, payload: alertID })}
        style={styles.close}
      >
        <CloseCircleIcon width={30} height={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room above and to the right, inside this view, for the close control that sticks out of the
  // card's corner: a touch outside a view's bounds never reaches it on Android.
  holder: { paddingTop: 12, paddingRight: 8 },
  close: { position: 'absolute', top: 0, right: 0 },
  modifierRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
