/*
 * Draws one round button that shows a short sign but announces the label to assistive technology,
 * so a sign such as "-" still has a spoken name. It holds no state: a press goes straight to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_BOLD } from '../../../components/styles/fonts';
import { fontScaleNormalize } from '../../../utils/layoutMetrics';

export interface ScanDiscButtonProps {
  sign: string;
  label: string;
  onPress: () => void;
}

/** A dark disc 55 across with a white sign: the zoom steps and the instructions. */
export default function ScanDiscButton({ sign, label, onPress }: ScanDiscButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.disc}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The radius is half of the 55 side, which turns the square into a circle, so the three numbers
 * must change together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: 'rgba(40, 40, 42, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: {
    color: '#FFFFFF',
    fontFamily: FONT_BOLD,
    fontSize: fontScaleNormalize(35),
    lineHeight: fontScaleNormalize(40),
  },
});
