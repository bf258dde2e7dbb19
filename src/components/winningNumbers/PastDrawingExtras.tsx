import { Text, View } from 'react-native';

import { specialBallText, type SpecialBallValue } from '../../utils/bonusBallKinds';
import { pastDrawingStyles as styles } from './pastDrawingStyles';

export interface PastDrawingExtrasProps {
  shortName?: string;
  specialNums?: SpecialBallValue;
  /** A multiplier to show after the special ball: "MP: x" and its value. */
  multiplier_mod?: { value?: unknown } | null;
}

/** The end of a past-drawing line: the special ball ("PB:  12") and any multiplier. */
export default function PastDrawingExtras({
  shortName,
  specialNums,
  multiplier_mod,
}: PastDrawingExtrasProps) {
  const multiplier = multiplier_mod?.value;
  return (
    <>
      {shortName ? (
        <View style={styles.special}>
          <Text style={styles.text}>{`${shortName}: `}</Text>
          <Text style={styles.text}>{` ${specialBallText(specialNums)}`}</Text>
        </View>
      ) : null}
      {multiplier !== undefined && multiplier !== null ? (
        <Text style={styles.text}>{`MP: x${String(multiplier)}`}</Text>
      ) : null}
    </>
  );
}
