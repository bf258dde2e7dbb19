import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { WinnerRecord } from '../../api/types';
import { useData } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { WinnersByMonthUpdate, type MonthDays } from '../../store/queries/winners';
import {
  monthKey,
  monthLabel,
  monthOf,
  monthRange,
  recentMonths,
  type CalendarMonth,
} from '../../utils/calendarMonths';
import { winnerList } from './winnerRules';

/** The list stored by one of this page's fetches, and the month it was fetched for. */
interface FetchedList {
  first: string;
  list: unknown;
}

export interface MonthWinners {
  /** The picker's months: the current one and the eleven before it. */
  months: CalendarMonth[];
  month: CalendarMonth;
  label: string;
  chooseMonth: (month: CalendarMonth) => void;
  /** A fetch is under way: the page shows only its loader. */
  loading: boolean;
  /**
   * The chosen month's winners; null when the store holds no list for that month (a failed
   * fetch keeps an older month's list, an unsuccessful reply leaves an error record).
   */
  winners: WinnerRecord[] | null;
  /** The chosen month's fetch failed and nothing read before is kept for it. */
  failed: boolean;
  /** Fetches the chosen month again. */
  refresh: () => void;
}

/**
 * The winners of the month the page has chosen. The query's key holds no month, so a change of
 * month fetches again once the new dates are in the query, and that fetch cancels any older one,
 * whose reply is then not stored. Which month the stored list belongs to is kept here, so that one
 * month's winners never show under another month's name.
 */
export function useMonthWinners(): MonthWinners {
  const [month, setMonth] = useState(() => monthOf(new Date()));
  const [fetched, setFetched] = useState<FetchedList | null>(null);
  const store = useStore<RootState>();
  const stored = useData((data) => data.winnersByMonth);
  const key = monthKey(month);
  const range = useMemo(() => monthRange(month), [month]);

  const query = WinnersByMonthUpdate(range, (days: MonthDays) => {
    setFetched({ first: days.first, list: store.getState().Data.winnersByMonth });
  });
  const { refetch } = query;

  // Runs after the query has taken this render's dates, so the fetch asks for the new month.
  const fetchedKey = useRef(key);
  useEffect(() => {
    if (fetchedKey.current === key) return;
    fetchedKey.current = key;
    void refetch();
  }, [key, refetch]);

  const current = fetched !== null && fetched.first === range.first && fetched.list === stored;
  const loading = query.isLoading || query.isFetching;
  return {
    months: recentMonths(new Date()),
    month,
    label: monthLabel(month),
    chooseMonth: setMonth,
    loading,
    winners: current ? winnerList(stored) : null,
    failed: !loading && query.isError && !current,
    refresh: () => void refetch(),
  };
}
