/*
 * Gives the scan messages one button look by wrapping the shared CustomButton with a fixed height
 * and label style. It holds no state and passes the press straight to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import { FONT_BOLD } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { TEXT_MEDSMALL } from '../../../utils/typeScale';

export interface ScanToastButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Listed after the base box style, so a caller's width or margin adds to it and a caller's
   * height would replace the 35.
   */
  style?: StyleProp<ViewStyle>;
}

/** A scan message's button: link-coloured bold text, 35 high. */
export default function ScanToastButton({ label, onPress, style }: ScanToastButtonProps) {
  return (
    <CustomButton
      type={{ type: 'text' }}
      content={label}
      callBack={onPress}
      clearStyle={{ text: true }}
      containerStyle={[styles.box, style]}
      textStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 35 },
  label: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDSMALL, color: palette.brandBlue },
});
