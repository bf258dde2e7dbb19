import { StyleSheet, Text, View } from 'react-native';

import type { SpecialBallValue } from '../utils/bonusBallKinds';
import PastDrawingExtras from './winningNumbers/PastDrawingExtras';
import { pastDrawingStyles as styles } from './winningNumbers/pastDrawingStyles';

export interface DrawGamesPastDrawingsProps {
  formattedDate: string;
  /** The plain balls joined by ",". */
  numbers: string;
  specialNums?: SpecialBallValue;
  shortName?: string;
  /** The second (night) set's plain balls joined by ","; empty without one. */
  dpnums?: string;
  /** The sum of the plain balls, for games with the Digitotal add-on. */
  digitotal?: number;
  digitotalDouble?: number;
  multiplier_mod?: { value?: unknown } | null;
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** One past drawing of a draw game other than Powerball, in one line of text. */
export default function DrawGamesPastDrawings({
  formattedDate,
  numbers,
  specialNums,
  shortName,
  dpnums = '',
  digitotal,
  digitotalDouble = 0,
  multiplier_mod,
}: DrawGamesPastDrawingsProps) {
  const special = !!shortName;
  const hasSum = digitotal !== undefined && digitotal !== null;
  const dash = hasSum && !isZero(digitotal);
  // A second set of all zeros (sum 0) is no drawing at all: it is left out.
  const showSecond = !special && dpnums !== '' && !isZero(dpnums) && !isZero(digitotalDouble);
  return (
    <View testID="past-drawing" style={styles.line}>
      <Text style={[styles.text, styles.date, special ? null : local.setIn]}>{formattedDate}</Text>
      <View style={styles.numbers}>
        <View style={styles.group}>
          {numbers ? <Text style={styles.text}>{numbers}</Text> : null}
          {dash ? <Text style={styles.text}> - </Text> : null}
          <Text
            style={[
              styles.text,
              styles.bold,
              styles.sumBox,
              dash ? null : styles.apart,
              special ? local.right : local.left,
            ]}
          >
            {hasSum ? String(digitotal) : ''}
          </Text>
        </View>
        {showSecond ? (
          <View style={styles.group}>
            <Text style={styles.text}>{` | ${dpnums} - `}</Text>
            <Text style={[styles.text, styles.bold, styles.sumBox, local.left]}>
              {String(digitotalDouble)}
            </Text>
          </View>
        ) : null}
      </View>
      <PastDrawingExtras
        shortName={shortName}
        specialNums={specialNums}
        multiplier_mod={multiplier_mod}
      />
    </View>
  );
}

const local = StyleSheet.create({
  setIn: { paddingLeft: '20%' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
