/*
 * Shows one drawing alert as a box with a close button over it, or nothing once the alert is
 * closed. The store's list of alerts decides which: the close button dispatches the alert's id,
 * and this card checks the same id against that list on each render. The Double Play flag sets
 * both the box's height and whether the extra row is drawn.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useData } from '../../store/hooks';
import type { WinningBall } from '../../utils/winningBalls';
import CustomBox from '../CustomBox';
import WinningNumbersBar from '../WinningNumbersBar';
import AlertCloseButton from './AlertCloseButton';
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
  /**
   * Makes the card taller and adds the Double Play row, even when pbdpnums is missing.
   */
  pbdoubleplay?: boolean;
  pbdpnums?: readonly WinningBall[] | null;
  /**
   * Must be the same id for the closed check and the close button, or closing would not hide this
   * card.
   */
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
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const alerts = useData((data) => data.alerts);
  if (isAlertClosed(alerts, alertID)) return null;
  // Only a missing amount becomes empty text; an amount of 0 still shows as "0".
  const amountText = amount === undefined || amount === null ? '' : String(amount);

  // The button comes after the box as its sibling, so it is drawn on top and stays outside the
  // box's content.
  return (
    <View style={cardStyles.closeHolder}>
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
      <AlertCloseButton alertID={alertID} />
    </View>
  );
}

const styles = StyleSheet.create({
  modifierRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
