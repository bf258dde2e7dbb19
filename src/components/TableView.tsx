/*
 * Lays out string data as a table using flex rows in place of measured columns. It keeps no state
 * and draws headers and rows in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LINE_HEIGHT_SMALL, TEXT_SMALL } from '../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface TableViewProps {
  /**
   * Titles double as React keys, so they must differ from one another.
   */
  headers: readonly string[];
  /**
   * Cells are matched to headers by position alone. Every cell has flex 1 and shares its own row's
   * width, so a row needs as many cells as there are headers: three cells take a third each, but
   * two would take half each and no longer line up.
   */
  rows: readonly (readonly string[])[];
  testID?: string;
}

/** A full-width table: a header row of titles, then one row of cells per entry. */
export default function TableView({ headers, rows, testID }: TableViewProps) {
  return (
    <View testID={testID} style={styles.table}>
      <View style={[styles.row, styles.header]}>
        {headers.map((title) => (
          <Text key={title} style={[styles.cell, styles.title]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((cells, index) => (
        // Rows carry no id of their own and are built again with the page.
        <View key={index} style={styles.row} testID="table-row">
          {cells.map((text, column) => (
            <Text key={column} style={styles.cell}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', paddingHorizontal: 12, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  header: { borderBottomColor: '#C8C8C8' },
  cell: {
    flex: 1,
    paddingHorizontal: 4,
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
    textAlign: 'center',
  },
  title: { fontFamily: FONT_BOLD },
});
