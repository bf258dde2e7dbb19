/*
 * Draws a row of equal-width buttons, one for each label, and reports the index of the pressed
 * one. It holds no state: the highlight follows the selected prop, so a press changes nothing on
 * screen until the parent passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TEXT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export interface GameTabBarProps {
  /**
   * Each label doubles as the React key of its button, so the labels must be unique within one
   * bar.
   */
  labels: readonly string[];
  /**
   * A zero-based index into labels; a value outside their range leaves every tab unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The rounding of the tabs' top corners. */
  cornerRadius?: number;
}

/** The tab buttons of a game page: the chosen one dark blue over a green edge. */
export default function GameTabBar({
  labels,
  selected,
  onSelect,
  cornerRadius = 12,
}: GameTabBarProps) {
  const corners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <View style={styles.tabRow} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === index }}
          onPress={() => onSelect(index)}
          style={[styles.tab, corners, selected === index ? styles.selected : styles.unselected]}
        >
          <Text style={styles.tabText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 4-pixel lower edge belongs to the shared tab style and the two states set colours alone, so
 * switching tabs never shifts the layout.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', justifyContent: 'center' },
  tab: {
    width: 150,
    height: 50,
    borderBottomWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  selected: { backgroundColor: '#26A2DB', borderBottomColor: '#8BBE51' },
  unselected: { backgroundColor: '#4FC7EC', borderBottomColor: '#E8E8E8' },
  tabText: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.white },
});
