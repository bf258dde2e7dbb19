/*
 * Ties one text input to one field of a form through `useController`, which supplies the value,
 * the change and blur handlers and the field's error. That error drives the message, the label's
 * colour and the input's border. The `multiline` flag changes both the native input's settings and
 * how a caller's styles combine with the defaults.
 */
import { useController, type FieldValues } from 'react-hook-form';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { maxLengthOfField } from './fieldLengths';
import FieldError from './FieldError';
import { FIELD_ERROR_COLOR, formFieldStyles } from './formFieldStyles';
import type { BoundFieldProps } from './formFieldTypes';

export interface CustomTextInputProps<T extends FieldValues> extends BoundFieldProps<T> {
  placeholder?: string;
  secureTextEntry?: boolean;
  /** The most characters the field takes; by default its name's length in fieldLengths. */
  maxLength?: number;
  onEndEditing?: () => void;
  style?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    input?: StyleProp<TextStyle>;
  };
  /** Draws the four-line text area; its style entries replace the defaults whole. */
  multiline?: boolean;
  testID?: string;
}

/** A labelled one-line text field bound to the screen's form. */
export default function CustomTextInput<T extends FieldValues>({
  control,
  name,
  rules,
  labelValue = '',
  placeholder = '',
  secureTextEntry = false,
  maxLength,
  onEndEditing,
  style,
  multiline = false,
  testID,
}: CustomTextInputProps<T>) {
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({ control, name, rules });
  // The error colours go last in the style arrays below, where later entries win, so they override
  // the defaults and a caller's own colours.
  const failing = fieldState.error !== undefined;
  // The text area's style entries replace the defaults whole; the text field's merge over them.
  const replaces = (own: StyleProp<TextStyle> | undefined) => multiline && own !== undefined;
  // With a label style of `{ color: 'navy' }`, a text area drops `formFieldStyles.label` entirely,
  // while a one-line field keeps it and only turns navy. Without a label style both use the
  // default.
  const labelStyle: StyleProp<TextStyle> = replaces(style?.label)
    ? style?.label
    : [formFieldStyles.label, style?.label];
  const defaultInput: StyleProp<TextStyle> = multiline
    ? [formFieldStyles.input, formFieldStyles.textArea]
    : formFieldStyles.input;
  const inputStyle: StyleProp<TextStyle> = replaces(style?.input)
    ? style?.input
    : [defaultInput, style?.input];
  // Null or undefined shows as an empty text and the number 5 as "5". Typing hands `onChange` a
  // string, so an edited number is stored as text.
  return (
    <View style={style?.container}>
      {labelValue ? (
        <Text style={[labelStyle, failing ? { color: FIELD_ERROR_COLOR } : null]}>
          {labelValue}
        </Text>
      ) : null}
      <FieldError error={fieldState.error} />
      <TextInput
        testID={testID ?? `field-${name}`}
        style={[inputStyle, failing ? { borderColor: FIELD_ERROR_COLOR } : null]}
        value={typeof value === 'string' ? value : String(value ?? '')}
        onChangeText={onChange}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        maxLength={maxLength ?? maxLengthOfField(name)}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textAlignVertical={multiline ? 'top' : undefined}
      />
    </View>
  );
}
