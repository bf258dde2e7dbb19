import { StyleSheet, Text, View } from 'react-native';

import { TEXT_MEDIUM } from '../utils/typeScale';
import CustomButton from './CustomButton';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface LoginRegisterPromptProps {
  /** What follows the link on the same line, with its leading blank. */
  text: string;
  testID?: string;
}

/** What a guest sees in place of a member's action: the link to the access choice, then why. */
export default function LoginRegisterPrompt({ text, testID }: LoginRegisterPromptProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomButton
        type={{ type: 'text' }}
        content="Login/Register"
        route="AccessChoiceScreen"
        clearStyle={{ text: true }}
        textStyle={styles.link}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
  link: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
});
