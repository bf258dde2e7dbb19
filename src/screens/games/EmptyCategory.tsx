/*
 * Draws a band with one line of text for a category that has nothing to list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_LIGHT } from '../../components/styles/fonts';
import { TEXT_MEDIUM } from '../../utils/typeScale';

/**
 * Exported so that tests can look for the same text the component falls back to.
 */
export const EMPTY_CATEGORY_TEXT = 'We are currently updating the content.Please check back later.';

/** What a category without tiles shows in list mode, between two thin grey lines. */
export default function EmptyCategory({ text = EMPTY_CATEGORY_TEXT }: { text?: string }) {
  // The default replaces an undefined text; an empty string is kept and leaves a blank band.
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d7d7d7',
  },
  emptyText: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, marginVertical: 20 },
});
