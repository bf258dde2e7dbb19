import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';

export interface LoginRegisterPromptProps {
  /** The words after the link. */
  words: string;
  /** The link's face (the words are always light). */
  linkFont: string;
  /** Space between the link and the words. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a guest is shown in place of a member's page: "Login/Register", a link to sign in, and why. */
export default function LoginRegisterPrompt({
  words,
  linkFont,
  gap = 0,
  style,
  testID,
}: LoginRegisterPromptProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <CustomButton
        type={{ type: 'text' }}
        content="Login/Register"
        route="AccessChoiceScreen"
        clearStyle={{ text: true }}
        textStyle={[styles.link, { fontFamily: linkFont }]}
      />
      <Text style={[styles.text, { marginLeft: gap }]}>{words}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { fontSize: TEXT_MEDIUM, color: palette.brandBlue, textDecorationLine: 'underline' },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
});
