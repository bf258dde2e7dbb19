import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM } from '../../utils/typeScale';

/** What a guest sees in place of the code entry: a way to sign in first. */
export default function EntryLoginPrompt() {
  return (
    <View style={styles.row} testID="entry-login-prompt">
      <CustomButton
        type={{ type: 'text' }}
        content="Login/Register"
        route="AccessChoiceScreen"
        clearStyle={{ text: true }}
        textStyle={styles.link}
      />
      <Text style={styles.text}> to enter in promotion</Text>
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
