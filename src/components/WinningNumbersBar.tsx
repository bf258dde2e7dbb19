/*
 * Lays out a list of balls in a row, passing the bar's type on to each WinningNumber and adding
 * the separators between them. The position of the '+' is worked out once for the whole list,
 * while the dash is decided ball by ball.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WinningBall } from '../utils/winningBalls';
import { TEXT_LARGE, TEXT_SMALL } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';
import WinningNumber, { type BallKind } from './WinningNumber';
import { DOUBLE_PLAY_GREY, isColouredBall, miniPlusIndex } from './winningNumbers/ballRules';

export interface WinningNumbersBarProps {
  /**
   * Null and undefined both give an empty row, not an absent one.
   */
  numbers?: readonly WinningBall[] | null;
  type?: BallKind;
  style?: StyleProp<ViewStyle>;
}

/** A row of balls in list order: full balls, mini dots with a "+", or Double Play numbers. */
export default function WinningNumbersBar({ numbers, type, style }: WinningNumbersBarProps) {
  const balls = numbers ?? [];
  // Null matches no index, so no plus is drawn. For five plain dots and a red one the index is 5,
  // and the plus goes in front of the red dot.
  const plusAt = type === 'mini' ? miniPlusIndex(balls) : null;
  return (
    <View testID="winning-numbers-bar" style={[styles.row, style]}>
      {balls.map((ball, index) => (
        // Balls repeat (a pattern of five plain dots): their place is their key.
        <Fragment key={index}>
          {index === plusAt ? <Text style={styles.plus}>+</Text> : null}
          <WinningNumber num={ball.num} fill={ball.fill} type={type} />
          {type === 'doubleplay' && !isColouredBall(ball) ? (
            <Text style={styles.dash}>-</Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, marginHorizontal: 1, color: '#000' },
  dash: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: DOUBLE_PLAY_GREY },
});
