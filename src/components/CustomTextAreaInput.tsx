import type { FieldValues } from 'react-hook-form';

import CustomTextInput, { type CustomTextInputProps } from './CustomTextInput';

/** A labelled four-line text area bound to the screen's form. */
export default function CustomTextAreaInput<T extends FieldValues>(
  props: Omit<CustomTextInputProps<T>, 'multiline'>,
) {
  return <CustomTextInput {...props} multiline />;
}
