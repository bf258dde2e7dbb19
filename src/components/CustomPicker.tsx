import { useController, type FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TEXT_LARGE } from '../utils/typeScale';
import FieldError from './FieldError';
import { FIELD_ERROR_COLOR } from './formFieldStyles';
import type { BoundFieldProps } from './formFieldTypes';
import SelectControl, { type SelectOption } from './SelectControl';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';

export interface PickerOption {
  label: string;
  value: unknown;
}

export interface CustomPickerProps<T extends FieldValues> extends BoundFieldProps<T> {
  items: readonly PickerOption[];
  style?: { container?: StyleProp<ViewStyle>; iconStyles?: StyleProp<TextStyle> };
  /** Laid over the choice box's text style. */
  textInputProps?: { style?: StyleProp<TextStyle> };
  testID?: string;
}

// Choices carry positional keys, so item values of any kind (numbers, texts) work alike.
const PLACEHOLDER_KEY = 'placeholder';
const itemKey = (index: number) => `item-${index}`;

/**
 * A select field bound to the screen's form. It shows the item whose value equals the form's
 * value, else the placeholder (`labelValue`), which stands for null. It never writes the form's
 * value by itself: only a choice does.
 */
export default function CustomPicker<T extends FieldValues>({
  control,
  name,
  rules,
  labelValue,
  items,
  style,
  textInputProps,
  testID,
}: CustomPickerProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const failing = fieldState.error !== undefined;
  const chosen = items.findIndex((item) => item.value === field.value);

  const options: SelectOption[] = [
    {
      key: PLACEHOLDER_KEY,
      label: labelValue ?? '',
      color: failing ? FIELD_ERROR_COLOR : palette.text,
    },
    ...items.map((item, index) => ({ key: itemKey(index), label: item.label })),
  ];
  const onSelect = (key: string) => {
    const index = items.findIndex((_item, i) => itemKey(i) === key);
    field.onChange(index === -1 ? null : items[index].value);
  };

  return (
    <View style={style?.container}>
      <FieldError error={fieldState.error} />
      <SelectControl
        testID={testID ?? `field-${name}`}
        options={options}
        selectedKey={chosen === -1 ? PLACEHOLDER_KEY : itemKey(chosen)}
        onSelect={onSelect}
        onBlur={field.onBlur}
        boxStyle={styles.box}
        textStyle={[styles.text, textInputProps?.style]}
        iconStyle={style?.iconStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 50, backgroundColor: palette.white, padding: 10 },
  text: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
});
