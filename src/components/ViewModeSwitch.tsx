/*
 * Offers two tabs for choosing between a grid and a list view. The caller owns the current mode: a
 * press reports the other mode through onChange, and the highlight moves once the caller passes
 * that mode back in.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_MEDIUM } from '../utils/typeScale';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export type ViewMode = 'grid' | 'list';

/**
 * The array order is the order on screen. The mode also serves as React key and as the end of the
 * testID, for example view-mode-grid.
 */
const OPTIONS: { mode: ViewMode; label: string; icon: 'grid' | 'list' }[] = [
  { mode: 'grid', label: 'Grid', icon: 'grid' },
  { mode: 'list', label: 'List', icon: 'list' },
];

export const VIEW_SWITCH_GREEN = '#8cc63f';

export interface ViewModeSwitchProps {
  mode: ViewMode;
  /**
   * Called with the new mode, and not called when the chosen option is pressed again.
   */
  onChange: (mode: ViewMode) => void;
  /** The colour of the option not chosen, green on white. */
  otherColor?: string;
  /**
   * Applied last to the outer frame, so it can override its height or border.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Grid" | "List": the chosen option white on green, the other green on white; no animation. */
export default function ViewModeSwitch({
  mode,
  onChange,
  otherColor = VIEW_SWITCH_GREEN,
  style,
}: ViewModeSwitchProps) {
  return (
    <View style={[styles.switch, style]} accessibilityRole="tablist" testID="view-mode-switch">
      {OPTIONS.map((option) => {
        // Derived from the prop on each render, so colour, background and the selected state read
        // by screen readers cannot disagree.
        const chosen = option.mode === mode;
        const color = chosen ? palette.white : otherColor;
        return (
          <Pressable
            key={option.mode}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={option.label}
            testID={`view-mode-${option.mode}`}
            onPress={() => {
              // Pressing the current option does nothing, which spares the caller a redundant
              // update.
              if (!chosen) onChange(option.mode);
            }}
            style={[styles.option, chosen ? styles.chosen : null]}
          >
            <Feather name={option.icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which gives round ends, and overflow hidden clips the
 * green fill of the chosen half to that shape.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: VIEW_SWITCH_GREEN,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  chosen: { backgroundColor: VIEW_SWITCH_GREEN },
  label: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, marginLeft: 6 },
});
