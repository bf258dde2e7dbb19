import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../components/styles/palette';
import FilterPicker, { type FilterPickerProps } from './FilterPicker';

export interface PickedMonthListProps<T> {
  testID: string;
  /** The month drop-down over the list. */
  picker: FilterPickerProps;
  records: readonly T[];
  renderRow: (record: T) => ReactElement;
  Separator: ComponentType;
  listStyle: StyleProp<ViewStyle>;
  /** Drawn in place of the list: a month without records. */
  instead?: ReactNode;
  footer: ReactElement;
}

/** A page of records by month: the month's drop-down, then the list of that month, a footer. */
export default function PickedMonthList<T>({
  testID,
  picker,
  records,
  renderRow,
  Separator,
  listStyle,
  instead,
  footer,
}: PickedMonthListProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.picker}>
        <FilterPicker {...picker} />
      </View>
      {instead ?? (
        <FlatList
          data={records}
          keyExtractor={(_record, index) => String(index)}
          renderItem={({ item }) => renderRow(item)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={listStyle}
        />
      )}
      {footer}
    </View>
  );
}

/** `page` also frames the page's other states (loading, failed). */
export const pickedMonthListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: 170 },
  picker: { marginHorizontal: 20, marginBottom: 30 },
});
const styles = pickedMonthListStyles;
