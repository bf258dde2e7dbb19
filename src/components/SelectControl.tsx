/*
 * Shows the current choice in a pressable box and lets the user change it in a modal sheet. The
 * selected key belongs to the parent: a pick is reported through onSelect, and the box changes
 * only when a new selectedKey comes back. The one state kept here is whether the sheet is open. On
 * iOS the wheel reports changes while the sheet stays open; elsewhere a single press in the list
 * both picks and closes.
 */
import { useState } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import {
  FlatList,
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
import { pickerItems } from './pickerItems';
import { palette } from './styles/palette';

export interface SelectOption {
  key: string;
  label: string;
  /**
   * Colours the label in the box and in the list; without it palette.text is used.
   */
  color?: string;
}

export interface SelectControlProps {
  options: readonly SelectOption[];
  /**
   * The iOS wheel gets this key as it is, while the box and the list go by the option found for
   * it.
   */
  selectedKey: string;
  onSelect: (key: string) => void;
  /**
   * Runs whenever the sheet is closed, whether or not a new choice was made.
   */
  onBlur?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner test ids: "price-order" gives "price-order-choice",
   * "price-order-chevron" and, in the sheet, "price-order-wheel" or "price-order-list".
   */
  testID?: string;
}

/**
 * A choice box of our own look on every phone: the chosen label and a chevron. A press opens a
 * sheet below: the wheel on iOS, a list of the choices on Android (the platform's own drop-down
 * would draw the box in its look and drop the bold face).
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
  // A key that matches no option falls back to the first one. With no options this is undefined,
  // hence the optional access below.
  const selected = options.find((option) => option.key === selectedKey) ?? options[0];
  // Shared by the backdrop, "Done", the system's close request and choose, so that onBlur is not
  // missed on one of these ways out.
  const close = () => {
    setSheetShown(false);
    onBlur?.();
  };
  // Used by the list only. The parent hears of the new key before onBlur runs, so a blur handler
  // comes after the change.
  const choose = (key: string) => {
    onSelect(key);
    close();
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
        <Feather
          name="chevron-down"
          size={24}
          color={palette.text}
          style={[styles.icon, iconStyle]}
          testID={testID ? `${testID}-chevron` : undefined}
        />
      </Pressable>
      <Modal visible={sheetShown} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close the choices" />
        <View style={styles.sheet}>
          <Pressable onPress={close} accessibilityRole="button" style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          {Platform.OS === 'ios' ? (
            <Picker
              testID={testID ? `${testID}-wheel` : undefined}
              selectedValue={selectedKey}
              onValueChange={(key) => onSelect(String(key))}
            >
              {pickerItems(options)}
            </Picker>
          ) : (
            <FlatList
              testID={testID ? `${testID}-list` : undefined}
              data={options}
              keyExtractor={(option) => option.key}
              // Opens with the chosen item in view, two of its neighbours above it.
              initialScrollIndex={Math.max(0, options.indexOf(selected) - 2)}
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              style={styles.list}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.key === selected?.key }}
                  style={styles.row}
                  onPress={() => choose(item.key)}
                >
                  <Text
                    style={[
                      styles.rowText,
                      { color: item.color ?? palette.text },
                      item.key === selected?.key ? styles.chosen : null,
                    ]}
                    numberOfLines={1}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * The row style and getItemLayout must agree on this height, or the list opens at the wrong place.
 * With the sixth option chosen (index 5) the list starts at index 3, an offset of 144. It has to
 * stand above the styles, which read it as the module loads.
 */
const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  icon: { marginLeft: 4 },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: palette.white, paddingBottom: 30 },
  done: { alignSelf: 'flex-end', padding: 12 },
  doneText: { fontFamily: FONT_BOLD, color: palette.brandBlue, fontSize: 16 },
  list: { maxHeight: ROW_HEIGHT * 6 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontSize: 18 },
  chosen: { fontFamily: FONT_BOLD },
});
