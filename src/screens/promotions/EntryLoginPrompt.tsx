import { StyleSheet } from 'react-native';

import { FONT_BOLD } from '../../components/styles/fonts';
import LoginRegisterPrompt from './LoginRegisterPrompt';

/** What a guest sees in place of the code entry: a way to sign in first. */
export default function EntryLoginPrompt() {
  return (
    <LoginRegisterPrompt
      testID="entry-login-prompt"
      words=" to enter in promotion"
      linkFont={FONT_BOLD}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '85%', alignSelf: 'center', flexWrap: 'wrap', marginVertical: 20 },
});
