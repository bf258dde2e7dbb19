import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { TEXT_LARGE } from '../utils/typeScale';
import { FIELD_BORDER_COLOR } from './formFieldStyles';
import { FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface DatePickerControlProps {
  /** The date shown; null shows an empty box. */
  value: Date | null;
  onChange: (date: Date) => void;
  testID?: string;
}

/**
 * A date chooser: the inline wheel on iOS, reporting every turn. Android's date picker comes only
 * as a dialog, so there the box opens the platform's own wheel in a dialog, which reports the
 * date the player sets. With no date to show it draws an empty box whose press starts from today.
 */
export default function DatePickerControl({ value, onChange, testID }: DatePickerControlProps) {
  if (Platform.OS === 'ios' && value) {
    return (
      <DateTimePicker
        testID={testID}
        value={value}
        mode="date"
        display="spinner"
        textColor="#000000"
        themeVariant="light"
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  }
  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: value ?? new Date(),
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => onChange(date),
      });
    } else {
      onChange(new Date());
    }
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={open}>
      <Text style={styles.text}>{value ? format(value, 'MM/dd/yyyy') : ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    height: 42,
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_LARGE, color: '#000000' },
});
