/*
 * Draws one row for both edit lists and holds no state: a press on the delete control only calls
 * back, and the row goes when the list draws again without it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DeleteCircleIcon from '../../assets/images/DeleteCircleIcon';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { TEXT_SMALL } from '../../utils/typeScale';

export interface EditListRowProps {
  label: string;
  /**
   * Takes no argument, so the list has to bind the row's own key or id into the function it
   * passes.
   */
  onDelete: () => void;
  /** Drawn at the row's right end. */
  trailing?: ReactNode;
  testID?: string;
}

/** One row of an edit list: the delete control, the label and, in a sortable list, its handle. */
export default function EditListRow({ label, onDelete, trailing, testID }: EditListRowProps) {
  return (
    <View style={editRowStyles.row} testID={testID}>
      <Pressable
        onPress={onDelete}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        testID="edit-row-delete"
      >
        <DeleteCircleIcon />
      </Pressable>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The width equals that of the sortable bookmark list, so a row fills it: a window 400 wide gives
 * 320.
 */
export const editRowStyles = StyleSheet.create({
  row: {
    height: 40,
    width: WINDOWS_WIDTH * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#00000029',
  },
});

/**
 * With flex 1 the label takes only the width the icon and handle leave, so a long name is cut.
 */
const styles = StyleSheet.create({
  label: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    color: palette.text,
  },
});
