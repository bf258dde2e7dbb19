import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WinningBall } from '../utils/winningBalls';
import CustomBox, { type LargeTilePayload } from './CustomBox';
import WinningNumbersBar from './WinningNumbersBar';
import AlertCard from './winningNumbers/AlertCard';
import { cardHeight, isCardKind, type CardKind } from './winningNumbers/cardRules';
import { cardStyles } from './winningNumbers/cardStyles';
import DoublePlayRow from './winningNumbers/DoublePlayRow';
import LogoAmountRow from './winningNumbers/LogoAmountRow';
import PickRows from './winningNumbers/PickRows';

export type { CardKind } from './winningNumbers/cardRules';

/** Where a tap on a card leads: the stack, then the page and the game's id. */
export interface CardNestedRoute extends LargeTilePayload {
  screen?: string;
  params?: { screen?: string; id?: unknown };
}

export interface WinningNumbersCardProps {
  type: CardKind;
  numbers?: readonly WinningBall[] | null;
  /** The night drawing of a pick game. */
  nums2?: readonly WinningBall[] | null;
  /** "pickcard": whether to show the night drawing. */
  nightDraw?: boolean;
  /**
   * Read for "normal" alone, and it must be exactly `true`; a truthy string or number does not add
   * the row.
   */
  pbdoubleplay?: boolean;
  /**
   * The row under a "normal" card when `pbdoubleplay` is set. The "doubleplay" kind takes its
   * balls from `numbers` instead.
   */
  pbdpnums?: readonly WinningBall[] | null;
  imagePath?: string | null;
  /** "normal" and "pickcard" format it; "alert" shows it as given. */
  amount?: unknown;
  modifier?: string;
  /** The alert's text ("alert") or the draw date ("drawgame", "pick"). */
  alertMessage?: string;
  /** The game's name: "alert" shows it; "normal" and "pickcard" in place of a logo they cannot show. */
  game?: string;
  alertID?: number | string;
  dropShadowStyle?: StyleProp<ViewStyle>;
  route?: string;
  nestedRoute?: CardNestedRoute;
}

/**
 * An empty string gives null as well as undefined does, so no empty text line takes up room under
 * the numbers.
 */
function Modifier({ text }: { text?: string }) {
  return text ? <Text style={cardStyles.modifier}>{text}</Text> : null;
}

/** One set of winning numbers, drawn in one of seven kinds; any other kind draws nothing. */
export default function WinningNumbersCard(props: WinningNumbersCardProps) {
  const { type, numbers, nums2, modifier, imagePath, amount, route, nestedRoute } = props;
  if (!isCardKind(type)) return null;

  switch (type) {
    case 'normal':
    case 'pickcard': {
      const doublePlay = type === 'normal' && props.pbdoubleplay === true;
      return (
        <CustomBox
          testID={`card-${type}`}
          type="large"
          route={route}
          routePayload={nestedRoute}
          height={cardHeight(type, doublePlay)}
          moreContent={
            <View style={cardStyles.boxContent}>
              <LogoAmountRow imagePath={imagePath} amount={amount} name={props.game} />
              {type === 'normal' ? (
                <>
                  <WinningNumbersBar numbers={numbers} style={cardStyles.barGap} />
                  <Modifier text={modifier} />
                  {doublePlay ? <DoublePlayRow numbers={props.pbdpnums} /> : null}
                </>
              ) : (
                <>
                  <PickRows day={numbers} night={nums2} showNight={props.nightDraw === true} />
                  <Modifier text={modifier} />
                </>
              )}
            </View>
          }
        />
      );
    }
    case 'alert':
      return <AlertCard {...props} />;
    case 'drawgame':
    case 'pick':
      return (
        <View testID={`card-${type}`} style={styles.block}>
          <Text style={[cardStyles.heading, styles.date]}>{props.alertMessage ?? ''}</Text>
          {type === 'drawgame' ? (
            <WinningNumbersBar numbers={numbers} style={cardStyles.barGap} />
          ) : (
            <PickRows day={numbers} night={nums2} showNight={!!nums2} />
          )}
          <Modifier text={modifier} />
        </View>
      );
    case 'mini':
      return (
        <View testID="card-mini" style={styles.mini}>
          <WinningNumbersBar numbers={numbers} type="mini" />
          <Modifier text={modifier} />
        </View>
      );
    case 'doubleplay':
      return <DoublePlayRow numbers={numbers} />;
  }
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  date: { textAlign: 'center' },
  mini: { alignItems: 'flex-start' },
});
