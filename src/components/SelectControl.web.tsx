import Feather from '@expo/vector-icons/Feather';
import { Fragment, type ChangeEvent } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { SelectControlProps } from './SelectControl';
import { palette } from './styles/palette';

// The browser draws an arrow of its own beside our chevron unless its look is turned off.
const noBrowserArrow = { appearance: 'none' } as TextStyle;

/**
 * The browser's own select stands in the box, with our chevron over its right end. Drawn through
 * react-native-web's element maker by name: the picker package's web items import all of
 * react-native-web as one object, which would bring every component it has into the start.
 */
export default function SelectControl({
  options,
  selectedKey,
  onSelect,
  onBlur,
  boxStyle,
  textStyle,
  iconStyle,
  testID,
}: SelectControlProps) {
  const selected = options.find((option) => option.key === selectedKey) ?? options[0];
  return (
    <View style={[styles.box, boxStyle]}>
      {createElement('select', {
        testID,
        value: selectedKey,
        onChange: (event: ChangeEvent<HTMLSelectElement>) => onSelect(event.target.value),
        onBlur,
        style: [
          styles.select,
          noBrowserArrow,
          textStyle,
          { color: selected?.color ?? palette.text },
        ],
        children: options.map((option) => (
          <Fragment key={option.key}>
            {createElement('option', {
              value: option.key,
              label: option.label,
              style: { color: option.color },
              children: option.label,
            })}
          </Fragment>
        )),
      })}
      <Feather
        name="chevron-down"
        size={24}
        color={palette.text}
        style={[styles.icon, iconStyle]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  select: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
  icon: { marginLeft: 4 },
});
