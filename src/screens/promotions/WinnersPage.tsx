/*
 * Lays out a page of winners for screens that pass in the month's data and the rows they have
 * already filtered. Picking a month or pressing a button goes back through the functions in the
 * winners object, so this component holds no state of its own. Below the pickers it draws one of
 * three things: the failure block, the no-winners block or the list.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WinnerRecord } from '../../api/types';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import { palette } from '../../components/styles/palette';
import { monthKey, monthLabel } from '../../utils/calendarMonths';
import { HEADER_BOOKMARK_OFFSET } from '../../utils/layoutMetrics';
import FilterPicker from './FilterPicker';
import { listRowStyles } from './listRowStyles';
import type { MonthWinners } from './useMonthWinners';
import WinnerRow from './WinnerRow';
import { noWinnersText, WINNERS_FAILED } from './winnerRules';

export interface WinnersPageProps {
  /**
   * Supplies the month choice, the loading and failed flags and the refresh function; its own
   * winners are not listed here, only the rows are.
   */
  winners: MonthWinners;
  /** The rows to list; null for the no-winners block (or the failure block, after a failed read). */
  rows: readonly WinnerRecord[] | null;
  /** Drawn beside the month picker. */
  kindPicker?: ReactNode;
  testID: string;
}

function Separator() {
  return <View style={[listRowStyles.separator, styles.separator]} />;
}

/** A winners page: the loader while fetching, else the pickers over the month's rows. */
export default function WinnersPage({ winners, rows, kindPicker, testID }: WinnersPageProps) {
  // The loader replaces the pickers as well. The chosen month and kind are held by the calling
  // screen and its hooks, so they outlast this.
  if (winners.loading) return <LoadingIndicator type="full" loadingText="Loading Winners..." />;

  const monthOptions = winners.months.map((month) => ({
    key: monthKey(month),
    label: monthLabel(month),
  }));
  // The picker deals in text keys, so the month is found again by its key; a key that matches no
  // offered month is ignored.
  const chooseMonth = (key: string) => {
    const month = winners.months.find((entry) => monthKey(entry) === key);
    if (month) winners.chooseMonth(month);
  };

  // The pickers stay above the failure and no-winners blocks, so another month can still be
  // chosen. The failed flag is tested before the rows, because rows can be null after a failed
  // read too and the page would then claim that there were no winners. An empty array is not null
  // and gives an empty list without a message, as when the picked kind has no winner that month.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.pickers}>
        <FilterPicker
          testID="month-picker"
          options={monthOptions}
          selectedKey={monthKey(winners.month)}
          onSelect={chooseMonth}
        />
        {kindPicker}
      </View>
      {winners.failed ? (
        <View style={styles.failed}>
          <RefetchQueryButton
            text={WINNERS_FAILED}
            buttonText="Try again"
            buttonType={{ type: 'large' }}
            refetchFunction={winners.refresh}
          />
        </View>
      ) : rows === null ? (
        <RefetchQueryButton
          text={noWinnersText(winners.label)}
          buttonText="Refresh"
          buttonType={{ type: 'large' }}
          refetchFunction={winners.refresh}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_winner, index) => String(index)}
          renderItem={({ item }) => <WinnerRow winner={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={listRowStyles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: HEADER_BOOKMARK_OFFSET },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 30,
  },
  separator: { backgroundColor: '#000000', marginVertical: 10 },
  failed: { flex: 1, paddingHorizontal: 20 },
});
