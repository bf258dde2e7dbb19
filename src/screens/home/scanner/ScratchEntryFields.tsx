/*
 * Turns the shared list of field descriptions into text inputs in one row, so names, labels, rules
 * and order all come from that list. The form itself stays with the caller, who passes its
 * `control` and does the submitting.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import { scratchEntryFields, type ScratchEntryForm } from './scratchEntryRules';

export interface ScratchEntryFieldsProps {
  control: Control<ScratchEntryForm>;
  /**
   * The width of each input, not of the row; the space left over goes between the two.
   */
  inputWidth: number;
  style?: StyleProp<ViewStyle>;
}

/** The two fields of a scratch ticket's typed code side by side, bound to the caller's form. */
export default function ScratchEntryFields({
  control,
  inputWidth,
  style,
}: ScratchEntryFieldsProps) {
  const input: TextStyle = { width: inputWidth };
  return (
    <View style={[styles.row, style]}>
      {scratchEntryFields.map((field) => (
        <CustomTextInput
          key={field.name}
          control={control}
          name={field.name}
          labelValue={field.label}
          rules={field.rules}
          style={{ input }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
