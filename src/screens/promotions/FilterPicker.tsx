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
      iconStyle={styles.chevron}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 150, height: 50 },
  // Over the right end of the box, so the choice has the box's whole width.
  chevron: { position: 'absolute', right: 0, marginLeft: 0 },
  // minWidth 0: a web select is as wide as its longest entry unless it may shrink.
  text: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text, minWidth: 0 },
});
