import type { Control } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import { scratchEntryFields, type ScratchEntryForm } from './scratchEntryRules';

export interface ScratchEntryFieldsProps {
  control: Control<ScratchEntryForm>;
  /** The least width of the 14-digit input; the 4-digit one is three quarters of it. */
  inputWidth: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The two fields of a scratch ticket's typed code side by side, bound to the caller's form. Fourteen
 * digits (and the blanks a player types between their groups) do not fit the 4-digit field's
 * width: the 14-digit field takes the rest of the row.
 */
export default function ScratchEntryFields({
  control,
  inputWidth,
  style,
}: ScratchEntryFieldsProps) {
  const wide: TextStyle = { width: '100%', minWidth: inputWidth };
  const narrow: TextStyle = { width: Math.round(inputWidth * 0.75) };
  return (
    <View style={[styles.row, style]}>
      {scratchEntryFields.map((field) => {
        const long = field.name === 'first14';
        return (
          <CustomTextInput
            key={field.name}
            control={control}
            name={field.name}
            labelValue={field.label}
            rules={field.rules}
            style={{ container: long ? styles.long : undefined, input: long ? wide : narrow }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  long: { flex: 1, marginRight: 16 },
});
