/*
 * Draws one dot per item and fills the one at the current index. It keeps no state, so the caller
 * has to pass a new index whenever the slide changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SimplePaginationDotProps {
  length: number;
  currentIndex?: number;
  color?: string;
  activeDotSize?: number;
  inActiveDotSize?: number;
  /**
   * The gap between neighbours, split into half a margin on either side: 3 gives 1.5 left and
   * right of each dot.
   */
  dotSeparator?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of ringed dots, the one at `currentIndex` filled: which slide of how many shows. */
export default function SimplePaginationDot({
  length,
  currentIndex = 0,
  color = '#fff',
  activeDotSize = 14,
  inActiveDotSize = 10,
  dotSeparator = 10,
  style,
}: SimplePaginationDotProps) {
  // A negative, fractional or non-numeric length gives an empty row; an infinite one would
  // otherwise make `Array.from` throw.
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  return (
    <View style={[styles.row, style]} testID="pagination-dots">
      {Array.from({ length: count }, (_, index) => {
        // An index outside the row matches no dot, so all are drawn hollow.
        const active = index === currentIndex;
        // Half the size serves as the corner radius, which makes a circle: 8 gives a radius of 4.
        const size = active ? activeDotSize : inActiveDotSize;
        return (
          <View
            key={index}
            testID={active ? 'dot-active' : 'dot'}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: 2,
              borderColor: color,
              backgroundColor: active ? color : 'transparent',
              marginHorizontal: dotSeparator / 2,
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * The height is fixed and does not follow the dot sizes; the 8-point dots of the featured section
 * fit within it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 10,
    marginTop: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
