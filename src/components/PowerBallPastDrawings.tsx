/*
 * Draws one past drawing as a line of date, plain balls and extras, and a second line when the
 * record carries another set of numbers. The first line comes ready-made from the props, while the
 * second is worked out here from the record itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DrawRecord } from '../api/types';
import { plainBallsText } from '../utils/pastDrawings';
import type { SpecialBallValue } from '../utils/bonusBallKinds';
import PastDrawingExtras from './winningNumbers/PastDrawingExtras';
import { pastDrawingStyles as styles } from './winningNumbers/pastDrawingStyles';

export interface PowerBallPastDrawingsProps {
  formattedDate: string;
  /** The plain balls joined by ",". */
  numbers: string;
  specialNums?: SpecialBallValue;
  /**
   * Also centres the numbers; without it, or when empty, they keep the shared alignment.
   */
  shortName?: string;
  /** The drawing, whose Double Play set shows on a second line. */
  item: DrawRecord;
  multiplier_mod?: { value?: unknown } | null;
}

/** One past Powerball drawing: its numbers and Powerball, then its Double Play drawing. */
export default function PowerBallPastDrawings({
  formattedDate,
  numbers,
  specialNums,
  shortName,
  item,
  multiplier_mod,
}: PowerBallPastDrawingsProps) {
  // Null and undefined both mean no second line; any object, even an empty one, draws it.
  const second = item.winning_numbers_2;
  // Compared with null and undefined rather than by truthiness, so a value of 0 would still be
  // drawn.
  const secondPowerball = second?.Powerball;
  return (
    <View testID="past-drawing">
      <View style={[styles.line, second !== undefined && second !== null ? local.noRule : null]}>
        <Text style={[styles.text, styles.date]}>{formattedDate}</Text>
        <View style={[styles.numbers, shortName ? local.centred : null]}>
          <Text style={styles.text}>{numbers}</Text>
        </View>
        <PastDrawingExtras
          shortName={shortName}
          specialNums={specialNums}
          multiplier_mod={multiplier_mod}
        />
      </View>
      {second !== undefined && second !== null ? (
        <View testID="past-drawing-double-play" style={styles.line}>
          <Text style={[styles.text, styles.date]}>DP:</Text>
          <View style={[styles.numbers, local.centred]}>
            <Text style={styles.text}>{plainBallsText(second)}</Text>
          </View>
          {secondPowerball !== undefined && secondPowerball !== null ? (
            <PastDrawingExtras shortName="PB" specialNums={secondPowerball} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Listed after the shared styles so that these win: the first line loses its bottom border when a
 * second follows, keeping both together as one entry.
 */
const local = StyleSheet.create({
  noRule: { borderBottomWidth: 0 },
  centred: { justifyContent: 'center' },
});
