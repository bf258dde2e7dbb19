/*
 * Draws a single ball in one of three forms chosen by type, with no type meaning the full ball.
 * Colours come from the helpers in ballRules, which are given the fill, and the number is written
 * through ballText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LINE_HEIGHT_XSMALL, TEXT_LARGE } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';
import {
  ballText,
  doublePlayColour,
  fullBallColours,
  miniDotColour,
} from './winningNumbers/ballRules';

export type BallKind = 'mini' | 'doubleplay';

export interface WinningNumberProps {
  /**
   * Required for the mini form too, although a dot does not show it.
   */
  num: number;
  fill?: string;
  type?: BallKind;
}

/** One ball: a full ball with its number, a small dot ("mini") or a coloured number alone. */
export default function WinningNumber({ num, fill, type }: WinningNumberProps) {
  if (type === 'mini') {
    return (
      <View testID="ball-dot" style={[styles.dot, { backgroundColor: miniDotColour({ fill }) }]} />
    );
  }
  if (type === 'doubleplay') {
    return (
      <Text testID="ball-number" style={[styles.number, { color: doublePlayColour({ fill }) }]}>
        {ballText(num)}
      </Text>
    );
  }
  // The full ball is two stacked discs. The face is 41 wide inside a ring of 45, so a rim of 2
  // shows all round when their colours differ; with equal colours it looks like one solid disc.
  const colours = fullBallColours({ fill });
  return (
    <View testID="ball" style={[styles.ring, { backgroundColor: colours.ring }]}>
      <View style={[styles.face, { backgroundColor: colours.face }]} />
      {/* Drawn last, so it stands above both discs on every platform. */}
      <Text style={[styles.number, styles.onBall, { color: colours.number }]}>{ballText(num)}</Text>
    </View>
  );
}

/**
 * The face is positioned absolutely, which takes it out of the flow, so the number is centred in
 * the ring as if it were the sole child.
 */
const styles = StyleSheet.create({
  ring: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { position: 'absolute', width: 41, height: 41, borderRadius: 20.5 },
  number: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_LARGE,
    lineHeight: LINE_HEIGHT_XSMALL,
    fontVariant: ['tabular-nums'],
  },
  onBall: { textAlign: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 1 },
});
