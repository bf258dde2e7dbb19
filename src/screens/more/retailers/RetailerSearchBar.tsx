/*
 * Draws a labelled address field whose text and flags all come from the parent, so it holds no
 * state. Typing goes out through onChangeText and returns as text. The keyboard's search key and
 * the button both end in the same onSearch call.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_LENGTH } from '../../../components/fieldLengths';
import { FIELD_BORDER_COLOR } from '../../../components/formFieldStyles';
import LoadingIndicator from '../../../components/LoadingIndicator';
import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { WINDOWS_WIDTH } from '../../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../../utils/typeScale';

export interface RetailerSearchBarProps {
  /**
   * The field is controlled: unless the parent stores what onChangeText reports and passes it back
   * here, typed characters do not stay.
   */
  text: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Receives no text, so the parent searches for the value it already holds.
   */
  onSearch: () => void;
  /**
   * Only adds the busy sign; the field and button stay active, so onSearch can be called again
   * meanwhile.
   */
  searching: boolean;
  /**
   * Governs the button alone; the keyboard's search key submits either way.
   */
  buttonShown: boolean;
}

/** The "Address" field of the retailer finder, with its busy sign and "Search" button. */
export default function RetailerSearchBar({
  text,
  onChangeText,
  onFocus,
  onSearch,
  searching,
  buttonShown,
}: RetailerSearchBarProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.label}>Address</Text>
      <View style={styles.box}>
        <TextInput
          testID="retailer-search-field"
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          maxLength={MAX_LENGTH.retailerSearch}
          onFocus={onFocus}
          onSubmitEditing={onSearch}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel="Address"
        />
        {searching ? (
          <LoadingIndicator type="inline" indicatorSize="small" containerStyle={styles.busy} />
        ) : null}
        {buttonShown ? (
          <Pressable
            accessibilityRole="button"
            onPress={onSearch}
            style={styles.button}
            testID="retailer-search-button"
          >
            <Text style={styles.buttonText}>Search</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label and box share one width so their left edges line up; a 400-wide window gives 320. The
 * box's hidden overflow clips the full-height button to the rounded corners, and the field's flex
 * takes whatever width the busy sign and button leave.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    width: WINDOWS_WIDTH - 80,
    marginBottom: 6,
  },
  box: {
    width: WINDOWS_WIDTH - 80,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 10,
    paddingLeft: 12,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
  },
  busy: { marginHorizontal: 8 },
  button: {
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  buttonText: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.white },
});
