import { useState } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export interface SelectOption {
  key: string;
  label: string;
  color?: string;
}

export interface SelectControlProps {
  options: readonly SelectOption[];
  selectedKey: string;
  onSelect: (key: string) => void;
  onBlur?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A choice box with a chevron. Android and the web draw the platform's drop-down in the box;
 * iOS, whose picker is a wheel, shows the choice in the box and the wheel in a sheet below.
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
  const [sheetShown, setSheetShown] = useState(false);
  const selected = options.find((option) => option.key === selectedKey) ?? options[0];
  const chevron = (
    <Feather
      name="chevron-down"
      size={24}
      color={palette.text}
      style={[styles.icon, iconStyle]}
      pointerEvents="none"
    />
  );
  const items = options.map((option) => (
    <Picker.Item key={option.key} label={option.label} value={option.key} color={option.color} />
  ));

  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.box, boxStyle]}>
        <Picker
          testID={testID}
          selectedValue={selectedKey}
          onValueChange={(key) => onSelect(String(key))}
          onBlur={onBlur}
          mode="dropdown"
          dropdownIconColor="transparent"
          style={[styles.dropdown, textStyle, { color: selected?.color ?? palette.text }]}
        >
          {items}
        </Picker>
        {chevron}
      </View>
    );
  }

  const close = () => {
    setSheetShown(false);
    onBlur?.();
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.box, boxStyle]}
        onPress={() => setSheetShown(true)}
      >
        <Text
          testID={testID ? `${testID}-choice` : undefined}
          style={[styles.text, textStyle, { color: selected?.color ?? palette.text }]}
          numberOfLines={1}
        >
          {selected?.label}
        </Text>
        {chevron}
      </Pressable>
      <Modal visible={sheetShown} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close the choices" />
        <View style={styles.sheet}>
          <Pressable onPress={close} accessibilityRole="button" style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          <Picker
            testID={testID ? `${testID}-wheel` : undefined}
            selectedValue={selectedKey}
            onValueChange={(key) => onSelect(String(key))}
          >
            {items}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  dropdown: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
  text: { flex: 1 },
  icon: { marginLeft: 4 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.white, paddingBottom: 30 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontFamily: FONT_BOLD, color: palette.brandBlue, fontSize: 16 },
});
