/*
 * Takes up half the window's height with a centred message above a CustomButton whose press calls
 * the caller's function; it keeps no loading or error state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WINDOWS_HEIGHT } from '../utils/layoutMetrics';
import { TEXT_XXXLARGE } from '../utils/typeScale';
import CustomButton, { type ButtonType } from './CustomButton';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export interface RefetchQueryButtonProps {
  /**
   * Called without arguments: the arrow function around it drops whatever CustomButton may pass to
   * its callback.
   */
  refetchFunction: () => void;
  /**
   * The default stands in only for undefined; an empty string would be used as it is.
   */
  text?: string;
  buttonText?: string;
  buttonType: ButtonType;
}

/** The empty-state block: a message and a button that runs the screen's query again. */
export default function RefetchQueryButton({
  refetchFunction,
  text = 'Content Not Found',
  buttonText = 'Refresh',
  buttonType,
}: RefetchQueryButtonProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.message}>{text}</Text>
      <CustomButton type={buttonType} content={buttonText} callBack={() => refetchFunction()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, height: WINDOWS_HEIGHT * 0.5, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_XXXLARGE,
    color: palette.text,
    marginBottom: 20,
    textAlign: 'center',
  },
});
