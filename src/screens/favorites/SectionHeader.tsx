/*
 * Draws one row with a heading on the left and an "edit" link on the right. It keeps no state: a
 * press calls onEdit, and the owner decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HeadingWithIcon, { type HeadingWithIconProps } from '../../components/HeadingWithIcon';
import { FONT_BOLD } from '../../components/styles/fonts';
import { LINE_HEIGHT_XXLARGE, TEXT_MEDIUM } from '../../utils/typeScale';

export interface SectionHeaderProps {
  /**
   * Takes its type from the heading component, so an icon name that component does not accept
   * fails to compile here as well.
   */
  icon: HeadingWithIconProps['featherIcon'];
  title: string;
  onEdit: () => void;
  /**
   * Lands on the pressable link and not on the row, so a test that finds it can press it directly.
   */
  testID?: string;
}

/** A section's heading with its glyph, and the "edit" link that opens its edit list. */
export default function SectionHeader({ icon, title, onEdit, testID }: SectionHeaderProps) {
  // The visible text is "edit" in each section, so the accessibility label adds the title, as in
  // "Edit Bookmarks", to tell the links apart.
  return (
    <View style={styles.row}>
      <HeadingWithIcon
        featherIcon={icon}
        content={title}
        containerStyle={styles.heading}
        textStyle={styles.headingText}
      />
      <Pressable
        style={styles.edit}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        testID={testID}
      >
        <Text style={styles.editText}>edit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  heading: { flex: 9 },
  headingText: { lineHeight: LINE_HEIGHT_XXLARGE, textAlign: 'left' },
  edit: { flex: 1, alignItems: 'flex-end', paddingRight: 15 },
  editText: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: '#009cdc' },
});
