/*
 * Draws a game's prize rows as a three-column table under fixed headings. Each row decides how its
 * match cell looks, either as small balls built from its winning numbers or as plain text. Odds
 * and amounts go through cellText. Headings and cells take their widths from the same column
 * styles, which keeps them aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildWinningNumsObj } from '../../utils/winningBalls';
import { LINE_HEIGHT_SMALL, TEXT_MEDIUM, TEXT_SMALL } from '../../utils/typeScale';
import { FONT_BOLD, FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';
import WinningNumbersCard from '../WinningNumbersCard';
import { cellText, type PrizeTableRow } from './prizeTable';

export interface PrizeTableProps {
  rows: readonly PrizeTableRow[];
  /** Whether the match text of a row is kept to 130 points of width. */
  narrowMatch: boolean;
  testID?: string;
}

/**
 * The row's build_winning_numbers flag picks the balls; the narrow setting then has no effect, as
 * it limits only the text form.
 */
function MatchCell({ row, narrow }: { row: PrizeTableRow; narrow: boolean }) {
  if (row.build_winning_numbers) {
    const balls = buildWinningNumsObj({ numbers: { numbers: row.winningNums, color: 'none' } });
    return <WinningNumbersCard type="mini" numbers={balls} />;
  }
  // Text is tested for null and undefined rather than falsiness, so a value of 0 still shows as
  // "0".
  return (
    <Text style={[styles.cell, narrow ? styles.narrow : null]} numberOfLines={2}>
      {row.number_of_prizes === undefined || row.number_of_prizes === null
        ? ''
        : String(row.number_of_prizes)}
    </Text>
  );
}

/** "Match" | "Odds" | "Amount" with one line per prize row. */
export default function PrizeTable({ rows, narrowMatch, testID }: PrizeTableProps) {
  // Index keys suit rows without ids as long as the cells hold no state of their own.
  return (
    <View testID={testID} style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.heading, styles.match]}>Match</Text>
        <Text style={[styles.heading, styles.odds]}>Odds</Text>
        <Text style={[styles.heading, styles.amount]}>Amount</Text>
      </View>
      {rows.map((row, index) => (
        // Rows carry no id of their own and are rebuilt on every render.
        <View key={index} testID="prize-row" style={styles.row}>
          <View style={styles.match}>
            <MatchCell row={row} narrow={narrowMatch} />
          </View>
          <Text style={[styles.cell, styles.odds]}>{cellText(row.odds)}</Text>
          <Text style={[styles.cell, styles.amount]} numberOfLines={2}>
            {cellText(row.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Match, odds and amount grow in the ratio 4:4:3. The header style must follow the row style in
 * its array, because it replaces only the border colour with a darker one.
 */
const styles = StyleSheet.create({
  table: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  header: { borderBottomColor: '#C8C8C8' },
  heading: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  cell: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    lineHeight: LINE_HEIGHT_SMALL,
    color: palette.text,
  },
  narrow: { maxWidth: 130 },
  match: { flex: 4, paddingRight: 6, justifyContent: 'center' },
  odds: { flex: 4, paddingRight: 6 },
  amount: { flex: 3, textAlign: 'right' },
});
