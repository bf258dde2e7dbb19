import { StyleSheet } from 'react-native';

import SelectControl, { type SelectOption } from '../../components/SelectControl';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_LARGE } from '../../utils/typeScale';

export interface FilterPickerProps {
  options: readonly SelectOption[];
  selectedKey: string;
  onSelect: (key: string) => void;
  testID: string;
}

/** The drop-down that narrows a list (a month, a kind), 150 wide, its choice in bold. */
export default function FilterPicker({
  options,
  selectedKey,
  onSelect,
  testID,
}: FilterPickerProps) {
  return (
    <SelectControl
      testID={testID}
      options={options}
      selectedKey={selectedKey}
      onSelect={onSelect}
      boxStyle={styles.box}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 150, height: 50 },
  text: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
});
