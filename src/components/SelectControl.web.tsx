import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { SelectControlProps } from './SelectControl';
import { pickerItems } from './pickerItems';
import { palette } from './styles/palette';

// The browser draws an arrow of its own beside our chevron unless its look is turned off.
const noBrowserArrow = { appearance: 'none' } as TextStyle;

/** The browser's own select stands in the box, with our chevron over its right end. */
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
      <Picker
        testID={testID}
        selectedValue={selectedKey}
        onValueChange={(key) => onSelect(String(key))}
        onBlur={onBlur}
        style={[
          styles.select,
          noBrowserArrow,
          textStyle,
          { color: selected?.color ?? palette.text },
        ]}
      >
        {pickerItems(options)}
      </Picker>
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
