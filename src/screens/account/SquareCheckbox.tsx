import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';

/** The accent colour of the subscription boxes and the "Edit Profile" link. */
export const BOX_COLOUR = '#009cdc';

export interface SquareCheckboxProps {
  value: boolean;
  onValueChange: (checked: boolean) => void;
  testID?: string;
}

/** A square check box in the accent colour with a white check mark. */
export default function SquareCheckbox({ value, onValueChange, testID }: SquareCheckboxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={BOX_COLOUR}
      style={styles.box}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 10, borderRadius: 0 },
});
