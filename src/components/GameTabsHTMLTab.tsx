import { StyleSheet, Text, View } from 'react-native';

import { TEXT_MEDIUM } from '../utils/typeScale';
import HTMLContent from './HTMLContent';
import { FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';
import sharedStyles from './styles/sharedStyles';

export interface GameTabsHTMLTabProps {
  html?: unknown;
  /** Read when `html` is absent: the HTML, or false when there is nothing to show. */
  data?: unknown;
}

/** The HTML body of a game page's tab, or "No Content" when there is none. */
export default function GameTabsHTMLTab({ html, data }: GameTabsHTMLTabProps) {
  const value = html === undefined ? data : html;
  if (typeof value !== 'string' || value.trim() === '') {
    return <Text style={styles.empty}>No Content</Text>;
  }
  return (
    <View style={styles.body}>
      <HTMLContent html={value} baseStyle={sharedStyles.bodyCopyText} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  empty: {
    textAlign: 'center',
    marginVertical: 40,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
  },
});
