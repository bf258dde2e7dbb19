import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionRecord } from '../../api/types';
import HTMLContent from '../../components/HTMLContent';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import SquareCheckbox from './SquareCheckbox';

export interface SubscriptionBoxProps {
  /** The wire key, for test ids. */
  wireKey: string;
  /** The service's record; without one the box shows bare. */
  record: SubscriptionRecord | undefined;
  checked: boolean;
  /** A tap on the box itself. */
  onBoxChange: (checked: boolean) => void;
  /** A tap on the label (and the description): toggles the box. */
  onLabelPress: () => void;
  /** The rows outside the game columns show the record's description under the name. */
  withDescription?: boolean;
}

/** One subscription: its check box, then its name (and description) as a tappable label. */
export default function SubscriptionBox({
  wireKey,
  record,
  checked,
  onBoxChange,
  onLabelPress,
  withDescription = false,
}: SubscriptionBoxProps) {
  return (
    <View style={styles.row}>
      <SquareCheckbox
        value={checked}
        onValueChange={onBoxChange}
        testID={`subscription-${wireKey}`}
      />
      {record ? (
        <Pressable
          style={styles.label}
          onPress={onLabelPress}
          accessibilityRole="button"
          testID={`subscription-label-${wireKey}`}
        >
          <Text style={withDescription ? styles.name : styles.gameName}>{record.name ?? ''}</Text>
          {withDescription ? <HTMLContent html={record.description} contentWidth={300} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  label: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  gameName: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
});
