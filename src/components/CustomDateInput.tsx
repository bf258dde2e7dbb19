/*
 * Ties a date chooser to one field of a react-hook-form form. useController registers the field
 * and hands back its value, change handler and error; the error turns the label red and feeds the
 * message above the chooser, and a picked date goes straight back through onChange. Whatever the
 * form holds is checked first, so the chooser receives a real date or null.
 */
import { useController, type FieldValues } from 'react-hook-form';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import DatePickerControl from './DatePickerControl';
import FieldError from './FieldError';
import { FIELD_ERROR_COLOR, formFieldStyles } from './formFieldStyles';
import type { BoundFieldProps } from './formFieldTypes';

export interface CustomDateInputProps<T extends FieldValues> extends BoundFieldProps<T> {
  style?: { container?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
  testID?: string;
}

/**
 * A Date built from unreadable text is still a Date instance but its time is NaN, hence both
 * checks. Text such as '2024-05-01' also gives null: nothing is parsed here.
 */
function asValidDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/** A labelled date field bound to the screen's form; the form's value is always a date. */
export default function CustomDateInput<T extends FieldValues>({
  control,
  name,
  rules,
  labelValue = '',
  style,
  testID,
}: CustomDateInputProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const failing = fieldState.error !== undefined;
  return (
    <View style={style?.container}>
      {labelValue ? (
        <Text
          style={[
            style?.label ?? formFieldStyles.label,
            failing ? { color: FIELD_ERROR_COLOR } : null,
          ]}
        >
          {labelValue}
        </Text>
      ) : null}
      <FieldError error={fieldState.error} />
      <DatePickerControl
        testID={testID ?? `field-${name}`}
        value={asValidDate(field.value)}
        onChange={field.onChange}
      />
    </View>
  );
}
