/*
 * Drives the two winners pages and their month hook against a demo server, checking what they
 * draw, what they request and what the store keeps. Each test starts from the same seeded winners,
 * renders a page with a signed-in token and acts through the pickers and buttons. The helpers read
 * the server's request log to tell which months were asked for. Actions that fetch go through a
 * helper that waits for the request, the end of the fetch and the loader's disappearance, in that
 * order. Faults set on the server stand for failing or slow replies, and must be in place before
 * the request they are meant to hit.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import { demoToken, withDemoService } from '../../../demo/testing';
import type { WinnerRecord } from '../../api/types';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { createTestServices, wrapperFor } from '../../store/queryTestHarness';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { chooseOption, optionLabels, shownOption } from '../../testing/selectControl';
import { watchToasts } from '../../testing/shownToasts';
import {
  monthLabel,
  monthRange,
  recentMonths,
  type CalendarMonth,
} from '../../utils/calendarMonths';
import PromotionWinners from './PromotionWinners';
import { useMonthWinners } from './useMonthWinners';
import WinnersScreen from './WinnersScreen';
import { WINNERS_FAILED } from './winnerRules';

const demo = withDemoService();

/**
 * Months count back from today, so the seeded dates always fall inside the ranges the pages ask
 * for.
 */
const [THIS_MONTH, LAST_MONTH, TWO_BACK] = recentMonths(new Date());

/** yyyy-MM-dd of a day of the month. */
const day = (month: CalendarMonth, dayOfMonth: number) =>
  `${monthRange(month).first.slice(0, 8)}${String(dayOfMonth).padStart(2, '0')}`;

/**
 * Without a type the `model` field is left out altogether, so `kindOf` gives null and the winner
 * belongs to no kind. The draw day should stay within 1 to 28, which every month has.
 */
function winner(
  month: CalendarMonth,
  name: string,
  id: number,
  type?: string,
  drawDay = 1,
): WinnerRecord {
  return {
    model_id: id,
    ...(type === undefined ? {} : { model: { promotion_type: type } }),
    draw_date: day(month, drawDay),
    promotion_name: name,
    winner: `Winner of ${name}`,
    location: 'Port Avel',
    prize: '$1,000',
  };
}

// This month: five kinds in order of first appearance, two of them written "Drawing" in different
// cases, and a winner of no kind. Last month lacks those two kinds; two months back has no one.
const WINNERS: WinnerRecord[] = [
  winner(THIS_MONTH, 'Mountain Getaway', 8101, 'second_chance', 1),
  winner(THIS_MONTH, 'Holiday Cash', 8103, 'DRAWING', 2),
  winner(THIS_MONTH, 'Retailer Bonus', 8104, undefined, 3),
  winner(THIS_MONTH, 'Spin to Win', 8201, 'spin_to_win', 4),
  winner(THIS_MONTH, 'Small Drawing', 8105, 'drawing', 5),
  winner(THIS_MONTH, 'Mountain Getaway', 8101, 'second_chance', 6),
  winner(LAST_MONTH, 'Bonus Numbers', 8102, 'draw_with_games', 1),
  winner(LAST_MONTH, 'Mountain Getaway', 8101, 'second_chance', 28),
];

beforeEach(() => {
  // Spies are set anew for each test because `restoreAllMocks` puts the real console functions
  // back after it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  demo.server.state().data.winners = WINNERS as Record<string, unknown>[];
});
afterEach(() => jest.restoreAllMocks());

/** The winners requests so far, as the month each asked for ("first..last"). */
function askedMonths(): string[] {
  return demo.server.log
    .all()
    .filter((entry) => entry.path.includes('/vip/winners'))
    .map((entry) => {
      const query = new URLSearchParams(entry.path.split('?')[1]);
      // The page size is checked inside the helper, so every test that reads the months also
      // proves that each winners request asked for 100 rows.
      expect(query.get('page_length')).toBe('100');
      return `${query.get('start_date')}..${query.get('end_date')}`;
    });
}

/**
 * Has the same "first..last" form as `askedMonths`, so the two compare as plain strings:
 * "2024-02-01..2024-02-29" for February 2024.
 */
const asked = (month: CalendarMonth) => `${monthRange(month).first}..${monthRange(month).last}`;

// The query cache of the page rendered last, to tell when its fetches have ended.
let pageQueries: QueryClient | undefined;

/**
 * Renders a page as a signed-in player and returns once its first read has ended, well or badly.
 * Retries are off, so a faulted read fails after one request instead of being repeated while the
 * test waits.
 */
async function renderPage(ui: ReactElement, routeName: string, initialParams?: object) {
  const token = await demoToken(demo.server);
  const view = await renderWithProviders(ui, {
    route: routeName,
    initialParams,
    retry: false,
    actions: [{ type: AUTH_TOKEN_STORE, payload: { token } }],
  });
  // Must be kept before any later action: `fetchedAfter` asks this client whether a fetch is still
  // running.
  pageQueries = view.queryClient;
  await loaded();
  return view;
}

/**
 * Passes at once if the loader has not been drawn yet, so by itself it does not prove that a fetch
 * has ended.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByText('Loading Winners...')).toBeNull());
}

/** Does what starts a fetch, then waits until it has been asked and its reply drawn. */
async function fetchedAfter(start: () => unknown) {
  // Counted before the action starts, since the request may already be logged when `start`
  // returns. A count also notices a second request for the same month, which a comparison of
  // months would miss.
  const before = askedMonths().length;
  await start();
  await waitFor(() => expect(askedMonths().length).toBeGreaterThan(before));
  // The page may not have drawn the fetch's loader yet when the request arrives: wait for the
  // fetch itself to end, so that no later draw of the loader comes after the checks.
  await waitFor(() => expect(pageQueries?.isFetching() ?? 0).toBe(0));
  await loaded();
}

/**
 * Only for a choice that sends a request. A change of kind narrows the list already held and asks
 * nothing, so the tests call `chooseOption` directly for it; waiting here would time out.
 */
const chooseMonth = (month: CalendarMonth) =>
  fetchedAfter(() => chooseOption('month-picker', monthLabel(month)));

const refresh = () => fetchedAfter(() => fireEvent.press(screen.getByText('Refresh')));
const tryAgain = () => fetchedAfter(() => fireEvent.press(screen.getByText('Try again')));

/** Each row's promotion name, in order. */
function listedPromotions(): string[] {
  // The pattern matches only texts with at least one character, and the promotion name is the
  // second of them. An empty text before it would shift the index to the wrong column; the seeded
  // rows all have a date.
  return screen
    .queryAllByTestId('winner-row')
    .map((row) => within(row).getAllByText(/./)[1].props.children as string);
}

/**
 * Spelled out rather than taken from `noWinnersText`, so a change to the wording there makes these
 * tests fail.
 */
const noWinners = (month: CalendarMonth) => `No Winners Found in ${monthLabel(month)} ...`;

describe('WinnersScreen', () => {
  it("opens on this month, asks for its first to last day, and lists its winners' rows", async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    expect(askedMonths()).toEqual([asked(THIS_MONTH)]);
    expect(shownOption('month-picker')).toBe(monthLabel(THIS_MONTH));
    expect(listedPromotions()).toEqual([
      'Mountain Getaway',
      'Holiday Cash',
      'Retailer Bonus',
      'Spin to Win',
      'Small Drawing',
      'Mountain Getaway',
    ]);
    const first = within(screen.getAllByTestId('winner-row')[0]);
    // The month keeps its leading zero and the day does not: for March 2025 the first row, drawn
    // on day 1, reads "03/1/25".
    const [month, , year] = [monthRange(THIS_MONTH).first.slice(5, 7), 0, THIS_MONTH.year % 100];
    expect(first.getByText(`${month}/1/${String(year).padStart(2, '0')}`)).toBeTruthy();
    expect(first.getByText('Winner of Mountain Getaway')).toBeTruthy();
    expect(first.getByText('$1,000')).toBeTruthy();
  });

  it('offers the current month and the eleven before it, newest first', async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    const labels = optionLabels('month-picker');
    expect(labels).toHaveLength(12);
    expect(labels.slice(0, 2)).toEqual([monthLabel(THIS_MONTH), monthLabel(LAST_MONTH)]);
  });

  it("a month change fetches that month's dates; a month without winners offers Refresh", async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    await chooseMonth(LAST_MONTH);
    expect(askedMonths()).toEqual([asked(THIS_MONTH), asked(LAST_MONTH)]);
    expect(listedPromotions()).toEqual(['Bonus Numbers', 'Mountain Getaway']);

    await chooseMonth(TWO_BACK);
    expect(screen.getByText(noWinners(TWO_BACK))).toBeTruthy();
    expect(screen.queryAllByTestId('winner-row')).toHaveLength(0);
    await refresh();
    // The first two requests are cut off. The choice and the Refresh ask for the same month, so
    // the repeated entry shows that Refresh goes to the server again.
    expect(askedMonths().slice(2)).toEqual([asked(TWO_BACK), asked(TWO_BACK)]);
  });

  it("after a failed fetch shows no winners under the new month's name, not the older list", async () => {
    const toasts = watchToasts();
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    // Set only after the first month has loaded, so six older rows exist that could wrongly appear
    // under the new month.
    demo.server.faults.set({ path: '/vip/winners', kind: 'drop' });
    await chooseMonth(LAST_MONTH);
    expect(toasts.texts()).toHaveLength(1);
    expect(toasts.texts()[0][0]).toBe('error');
    expect(shownOption('month-picker')).toBe(monthLabel(LAST_MONTH));
    expect(screen.getByText(WINNERS_FAILED)).toBeTruthy();
    expect(screen.queryByText(noWinners(LAST_MONTH))).toBeNull();
    expect(screen.queryAllByTestId('winner-row')).toHaveLength(0);

    demo.server.faults.clear();
    await tryAgain();
    expect(listedPromotions()).toEqual(['Bonus Numbers', 'Mountain Getaway']);
  });

  describe('a failed read', () => {
    // Four ways a read can fail. The reply without data claims success but carries null, and must
    // count as failed, not as an empty month.
    const FAULTS = [
      ['a 500 page', { kind: 'html' as const, status: 500 }],
      ['a refused reply', { kind: 'envelope' as const, envelope: { error: 'Busy' } }],
      [
        'a reply without data',
        { kind: 'envelope' as const, envelope: { success: true, data: null } },
      ],
      ['a dropped connection', { kind: 'drop' as const }],
    ] as const;

    it.each(FAULTS)(
      '%s says the winners could not be loaded, not that there are none',
      async (_c, fault) => {
        demo.server.faults.set({ path: '/vip/winners', ...fault });
        const view = await renderPage(<WinnersScreen />, 'WinnersScreen');
        expect(screen.getByText(WINNERS_FAILED)).toBeTruthy();
        expect(screen.queryByText(noWinners(THIS_MONTH))).toBeNull();
        // The store holds the same empty list as for a month without winners, so the list alone
        // cannot tell the page which message to show.
        expect(view.store.getState().Data.winnersByMonth).toEqual([]);
        expect(optionLabels('kind-picker')).toEqual(['All Games']);
        demo.server.faults.clear();
        await tryAgain();
        expect(listedPromotions()).toHaveLength(6);
      },
    );

    it.each(FAULTS)('%s keeps the rows read before for the same month', async (_c, fault) => {
      const toasts = watchToasts();
      await renderPage(<WinnersScreen />, 'WinnersScreen');
      demo.server.faults.set({ path: '/vip/winners', ...fault });
      // The fetch is started through the query client, matching every query whose key begins with
      // 'winners', so the month stays the same and the rows on screen are the ones at stake.
      await fetchedAfter(() => act(() => pageQueries?.refetchQueries({ queryKey: ['winners'] })));
      expect(toasts.texts()).toHaveLength(1);
      expect(listedPromotions()).toHaveLength(6);
      expect(screen.queryByText(WINNERS_FAILED)).toBeNull();
    });
  });

  it('narrows to a kind received exactly, and lists a winner of no kind only under "All Games"', async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    expect(shownOption('kind-picker')).toBe('All Games');
    expect(optionLabels('kind-picker')).toEqual([
      'All Games',
      'Second_chance',
      'Draw',
      'Spin_to_win',
      'Draw',
    ]);

    // 'DRAWING' and 'drawing' are two kinds with one label: both become "Drawing" and then "Draw".
    // The last argument picks between the equal labels, 0 for the first to appear.
    await chooseOption('kind-picker', 'Draw', 0);
    expect(listedPromotions()).toEqual(['Holiday Cash']);
    await chooseOption('kind-picker', 'Draw', 1);
    expect(listedPromotions()).toEqual(['Small Drawing']);
    await chooseOption('kind-picker', 'Second_chance');
    expect(listedPromotions()).toEqual(['Mountain Getaway', 'Mountain Getaway']);
    await chooseOption('kind-picker', 'All Games');
    expect(listedPromotions()).toContain('Retailer Bonus');
    expect(listedPromotions()).toHaveLength(6);
  });

  it('keeps the kind across a change of month: a month without it lists nothing, silently', async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen');
    await chooseOption('kind-picker', 'Draw', 0);
    await chooseMonth(LAST_MONTH);
    // Last month has no 'DRAWING' winner, yet `kindOptions` adds the chosen kind at the end, so
    // the picker can still show it.
    expect(shownOption('kind-picker')).toBe('Draw');
    expect(screen.queryAllByTestId('winner-row')).toHaveLength(0);
    // The month does have winners, only none of this kind, so the message about an empty month
    // would be untrue.
    expect(screen.queryByText(noWinners(LAST_MONTH))).toBeNull();

    await chooseOption('kind-picker', 'Draw_with_games');
    expect(listedPromotions()).toEqual(['Bonus Numbers']);
  });

  it('opened from a promotion, shows only the month picker and every winner', async () => {
    await renderPage(<WinnersScreen />, 'WinnersScreen', { previousScreen: 'promotion' });
    expect(screen.getByTestId('month-picker')).toBeTruthy();
    expect(screen.queryByTestId('kind-picker')).toBeNull();
    expect(listedPromotions()).toHaveLength(6);
  });
});

describe('PromotionWinners', () => {
  it("lists the promotion's winners, its id given as a number or as text", async () => {
    // The id is text here while the seeded `model_id` is a number; `sameId` has to match them. The
    // next test passes a number.
    await renderPage(<PromotionWinners />, 'PromotionWinners', { id: '8101' });
    expect(listedPromotions()).toEqual(['Mountain Getaway', 'Mountain Getaway']);
    expect(screen.queryByTestId('kind-picker')).toBeNull();
    await chooseMonth(LAST_MONTH);
    expect(listedPromotions()).toEqual(['Mountain Getaway']);
  });

  it('shows no winners for a promotion without any this month though others have; Refresh asks again', async () => {
    await renderPage(<PromotionWinners />, 'PromotionWinners', { id: 8102 });
    // Unlike a kind that matches nothing, a promotion without winners does get the message,
    // although the month's list holds six.
    expect(screen.getByText(noWinners(THIS_MONTH))).toBeTruthy();
    await refresh();
    expect(askedMonths()).toEqual([asked(THIS_MONTH), asked(THIS_MONTH)]);
    await chooseMonth(LAST_MONTH);
    expect(listedPromotions()).toEqual(['Bonus Numbers']);
  });
});

describe('the month of the stored winners', () => {
  it('a slow reply for an older choice of month does not overwrite the newer one', async () => {
    const services = createTestServices();
    await services.rehydrated;
    services.store.dispatch({
      type: AUTH_TOKEN_STORE,
      payload: { token: await demoToken(demo.server) },
    });
    const { result } = renderHook(() => useMonthWinners(), { wrapper: wrapperFor(services) });
    await waitFor(() => expect(result.current.winners).toHaveLength(6));

    // Delays one request only, so the older month's reply comes after the newer month's.
    demo.server.faults.set({ path: '/vip/winners', kind: 'delay', ms: 300, times: 1 });
    act(() => result.current.chooseMonth(LAST_MONTH));
    // The delayed request must have reached the server before the next choice, or the single delay
    // could fall on the newer month instead.
    await waitFor(() => expect(askedMonths()).toHaveLength(2));
    act(() => result.current.chooseMonth(TWO_BACK));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(askedMonths()).toEqual([asked(THIS_MONTH), asked(LAST_MONTH), asked(TWO_BACK)]);
    expect(result.current.winners).toEqual([]);

    // Waits longer than the 300 ms delay, so the late reply has had time to arrive. Last month has
    // two winners and the chosen month none, so an overwrite would show as a list that is no
    // longer empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(services.store.getState().Data.winnersByMonth).toEqual([]);
    expect(result.current.label).toBe(monthLabel(TWO_BACK));
    expect(result.current.winners).toEqual([]);
    services.queryClient.clear();
  });
});
