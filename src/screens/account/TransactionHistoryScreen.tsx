import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { Id } from '../../api/http';
import type { DateRangeRequest } from '../../api/requests';
import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { TransactionHistoryUpdate } from '../../store/queries/transactionHistory';
import { BOTTOM_PADDING, TAB_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_SMALL } from '../../utils/typeScale';
import PickedMonthList, { pickedMonthListStyles } from '../promotions/PickedMonthList';
import TransactionRow from './TransactionRow';
import { TRANSACTION_MONTHS as MONTHS } from './transactionMonths';
import {
  LOADING_TRANSACTIONS,
  noTransactionsText,
  TRANSACTIONS_FAILED,
  transactionsView,
} from './transactionRules';
import { useSignedInPlayerId } from './useMembersOnly';

export const MONTH_PLACEHOLDER = 'Select a Month';
const PLACEHOLDER_KEY = 'none';
/**
 * Keys are text, and pick turns them back into numbers that index MONTHS, so each month's `value`
 * must equal its position in the list. The placeholder's key must stay distinct from all of these.
 */
const OPTIONS = [
  { key: PLACEHOLDER_KEY, label: MONTH_PLACEHOLDER },
  ...MONTHS.map((month) => ({ key: String(month.value), label: month.label })),
];

/** The list stored by one of this page's fetches, and the range it was fetched for. */
interface StoredMonth {
  range: DateRangeRequest | null;
  list: unknown;
}

const sameRange = (a: DateRangeRequest | null, b: DateRangeRequest | null) =>
  a?.start_date === b?.start_date && a?.end_date === b?.end_date;

/**
 * Declared at module level so that FlatList gets the same component type on each render and keeps
 * the lines mounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The signed-in player's transactions; mounted only then, so it asks for that player alone. */
function PlayerTransactions({ playerId }: { playerId: Id }) {
  // The list's first month at first; none (the placeholder) asks for the month of the request.
  const [selected, setSelected] = useState<number | null>(0);
  const range = selected === null ? null : (MONTHS[selected]?.daterange ?? null);
  // Which month the stored list belongs to, so that no month's rows show under another's name.
  const store = useStore<RootState>();
  const [storedFor, setStoredFor] = useState<StoredMonth | null>(null);
  const query = TransactionHistoryUpdate(playerId, range, (asked) =>
    setStoredFor({ range: asked, list: store.getState().Data.transactionHistory }),
  );
  const stored = useData((data) => data.transactionHistory);
  const keptForMonth =
    storedFor !== null && storedFor.list === stored && sameRange(storedFor.range, range);

  const { refetch } = query;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const pick = (key: string) => {
    setSelected(key === PLACEHOLDER_KEY ? null : Number(key));
    // The key holds no month: fetch again once the page has drawn with the new month's range.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void refetch();
    }, 0);
  };

  const view = transactionsView(query, stored, keptForMonth);
  if (view.kind === 'loading') {
    return <LoadingIndicator type="full" loadingText={LOADING_TRANSACTIONS} />;
  }
  if (view.kind === 'nothing') {
    return <View style={pickedMonthListStyles.page} testID="transaction-history-screen" />;
  }
  return (
    <PickedMonthList
      testID="transaction-history-screen"
      picker={{
        testID: 'transaction-month-picker',
        options: OPTIONS,
        selectedKey: selected === null ? PLACEHOLDER_KEY : String(selected),
        onSelect: pick,
      }}
      records={view.kind === 'list' ? view.records : []}
      renderRow={(record) => <TransactionRow record={record} />}
      Separator={Separator}
      listStyle={styles.list}
      instead={
        view.kind === 'failed' ? (
          <View style={styles.failed}>
            <RefetchQueryButton
              text={TRANSACTIONS_FAILED}
              buttonText="Try again"
              buttonType={{ type: 'large' }}
              refetchFunction={() => void refetch()}
            />
          </View>
        ) : view.kind === 'list' ? undefined : (
          <Text style={styles.empty}>{noTransactionsText(MONTHS, selected)}</Text>
        )
      }
      footer={<Footer />}
    />
  );
}

/** The player's points transactions, a month at a time from the last twelve. */
export default function TransactionHistoryScreen() {
  const playerId = useSignedInPlayerId();
  if (playerId === undefined)
    return <View style={pickedMonthListStyles.page} testID="transaction-history-screen" />;
  return <PlayerTransactions key={String(playerId)} playerId={playerId} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: BOTTOM_PADDING + TAB_HEIGHT },
  failed: { flex: 1, paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: '#000000', marginVertical: 15, marginHorizontal: 15 },
  empty: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, color: palette.text, textAlign: 'center' },
});
