import { Picker } from '@react-native-picker/picker';

import type { SelectOption } from './SelectControl';

/** The choices as the platform picker's items, each standing for its key. */
export function pickerItems(options: readonly SelectOption[]) {
  return options.map((option) => (
    <Picker.Item key={option.key} label={option.label} value={option.key} color={option.color} />
  ));
}
