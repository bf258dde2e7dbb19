/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { currentMonthRange } from '../../api/rewards';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { chooseOption, shownOption } from '../../testing/selectControl';
import { watchToasts } from '../../testing/shownToasts';
import { demoMember, signedInActions } from '../../testing/signedInMember';
import TransactionHistoryScreen, { MONTH_PLACEHOLDER } from './TransactionHistoryScreen';
import { TRANSACTION_MONTHS as MONTHS } from './transactionMonths';

const demo = withDemoService();
const P = SAMPLE_MEMBER.id;
const PATH = `/users/${P}/transaction-history`;
const PICKER = 'transaction-month-picker';

// This month's first day as a date-only text, and a day two months back with a time: ten hours
// behind UTC, a date-only text read as midnight UTC would show the day before.
const [thisYear, thisMonth] = MONTHS[0].daterange.start_date.split('-');
/**
 * One record lies in the current month and one two months back, which leaves the month between
 * them empty for the empty text. They also cover both forms of a row: 'yes' with 3 entries, and 0
 * with no entries. For a start date of '2024-03-01', slice(0, 8) keeps '2024-03-', and the second
 * date becomes '2024-03-14T09:15:00'.
 */
const TRANSACTIONS = [
  {
    date: MONTHS[0].daterange.start_date,
    points: 50,
    description: 'Scratch ticket points',
    entries: 3,
    message: 'Ticket scanned',
    approved: 'yes',
  },
  {
    date: `${MONTHS[2].daterange.start_date.slice(0, 8)}14T09:15:00`,
    points: 10,
    description: 'Ticket scan',
    entries: 0,
    message: 'Duplicate code',
    approved: 0,
  },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A fresh array for each test, so a test that replaces the list does not affect the next one.
  demo.server.state().players.get(P)!.transactions = [...TRANSACTIONS];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the request bodies in the order they arrived, repeats included, so the tests can count
 * reads as well as compare their ranges.
 */
const askedRanges = () =>
  demo.server.log
    .all()
    .filter((entry) => entry.path === `/rest/v1${PATH}`)
    .map((entry) => entry.body);

/**
 * With retries off, a failed read settles after one request, and the exact lists of ranges depend
 * on that. Signed out means that no starting actions are given at all.
 */
async function renderPage(signedIn = true) {
  const actions = signedIn ? await signedInActions(demo.server, demoMember(demo.server, P)) : [];
  return renderWithProviders(<TransactionHistoryScreen />, {
    route: 'TransactionHistoryScreen',
    otherRoutes: ['MainNavigation'],
    retry: false,
    actions,
  });
}

/** Each row's lines: date, points, description, then entries, message and verdict as one. */
const rows = () =>
  screen.queryAllByTestId('transaction-row').map((row) => {
    // The pattern matches any text that is not empty, so the first three hits are the date, points
    // and description in drawing order.
    const [date, points, description] = within(row).getAllByText(/./);
    const outcome = within(row).getByText(/\. - (Approved|Rejected)$/);
    // The verdict line's children may be a single value or an array; concat flattens both into one
    // list. The filter drops what React does not draw, such as the missing entries part of a row
    // with 0 entries.
    const parts = ([] as unknown[]).concat(outcome.props.children).filter(Boolean);
    // A part is either plain text or a nested element, whose own text is taken, so the joined line
    // reads as it does on screen.
    const line = parts
      .map((part) =>
        typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
      )
      .join('');
    return [date.props.children, points.props.children, description.props.children, line];
  });

const emptyText = (label: string) => `No Transactions Found For: ${label}`;

it("opens on this month's transactions, a date-only day shown as itself", async () => {
  await renderPage();
  await screen.findByTestId(PICKER);
  expect(askedRanges()).toEqual([MONTHS[0].daterange]);
  expect(shownOption(PICKER)).toBe(MONTHS[0].label);
  // The month is written as in the range, the day without a leading zero and the year with two
  // digits: '2024-03-01' becomes '03/1/24'. The older record is absent because it falls outside
  // the range asked for.
  expect(rows()).toEqual([
    [
      `${thisMonth}/1/${thisYear.slice(2)}`,
      '50pts',
      'Scratch ticket points',
      '3 Entries - Ticket scanned. - Approved',
    ],
  ]);
});

it('a picked month is asked for with its own range and shows its rows or names itself', async () => {
  await renderPage();
  await screen.findByTestId(PICKER);

  // Without the delay, the loading text could come and go before the test sees it. `times: 1`
  // limits it to the first pick.
  demo.server.faults.set({ path: PATH, kind: 'delay', ms: 200, times: 1 });
  await chooseOption(PICKER, MONTHS[1].label);
  await screen.findByText('Loading Transactions...');
  await screen.findByText(emptyText(MONTHS[1].label));
  expect(rows()).toEqual([]);

  await chooseOption(PICKER, MONTHS[2].label);
  await waitFor(() => expect(rows()).toHaveLength(1));
  const [date, points, description, outcome] = rows()[0];
  // Only the day and the two-digit year are checked, the latter taken from characters 2 and 3 of
  // the range's start.
  expect(date).toMatch(new RegExp(`/14/${MONTHS[2].daterange.start_date.slice(2, 4)}$`));
  expect([points, description, outcome]).toEqual([
    '10pts',
    'Ticket scan',
    'Duplicate code. - Rejected',
  ]);
  // One request for each month shown, in the order picked.
  expect(askedRanges()).toEqual([MONTHS[0].daterange, MONTHS[1].daterange, MONTHS[2].daterange]);
});

it("the placeholder asks for the month of the request; the empty text names the list's first", async () => {
  demo.server.state().players.get(P)!.transactions = [];
  await renderPage();
  await screen.findByText(emptyText(MONTHS[0].label));

  await chooseOption(PICKER, MONTH_PLACEHOLDER);
  await screen.findByText(emptyText(MONTHS[0].label));
  expect(shownOption(PICKER)).toBe(MONTH_PLACEHOLDER);
  // The placeholder has no range of its own, so the second request is compared with the current
  // month worked out from the clock.
  expect(askedRanges()).toEqual([MONTHS[0].daterange, currentMonthRange(new Date())]);
});

describe('a failed read', () => {
  // Five ways for a read to fail. Two of them report success but carry null or a number where the
  // list belongs, and the screen must treat these as failures too, not as an empty month.
  const FAULTS = [
    ['a 500 page', { kind: 'html' as const, status: 500 }],
    ['a refused reply', { kind: 'envelope' as const, status: 500 }],
    [
      'a reply without data',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
    ],
    ['data of the wrong kind', { kind: 'envelope' as const, envelope: { success: true, data: 7 } }],
    ['a dropped connection', { kind: 'drop' as const }],
  ] as const;
  const FAILED = 'Your transactions could not be loaded.';

  it.each(FAULTS)(
    '%s says so under the month picker; "Try again" reads again',
    async (_c, fault) => {
      // The fault applies once, so the read started by "Try again" gets the real reply.
      demo.server.faults.set({ path: PATH, times: 1, ...fault });
      await renderPage();
      await screen.findByText(FAILED);
      expect(shownOption(PICKER)).toBe(MONTHS[0].label);
      // A failed read must not look like a month without transactions.
      expect(screen.queryByText(emptyText(MONTHS[0].label))).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(askedRanges()).toEqual([MONTHS[0].daterange, MONTHS[0].daterange]);
    },
  );

  it.each(FAULTS)('%s keeps the rows read before for the same month', async (_c, fault) => {
    const toasts = watchToasts();
    const { queryClient } = await renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // No `times` here: the fault has to outlast the first reply, which has already filled the
    // rows, and hit the refetch.
    demo.server.faults.set({ path: PATH, ...fault });
    // The key is a prefix, so it matches the query whichever month it was made for.
    await act(() => queryClient.refetchQueries({ queryKey: ['transaction_history'] }));
    // The toast marks the end of the failed refetch. Checking the rows before it would only show
    // the state from before the failure.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it("never shows one month's rows under another month after a failed pick", async () => {
    await renderPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    demo.server.faults.set({ path: PATH, kind: 'drop' });
    await chooseOption(PICKER, MONTHS[2].label);
    await screen.findByText(FAILED);
    // The earlier rows belong to another month, so after a failed pick the list is empty and does
    // not fall back on them.
    expect(rows()).toEqual([]);
    expect(shownOption(PICKER)).toBe(MONTHS[2].label);
  });
});

it('signed out, leaves for the tabs and asks for nothing', async () => {
  await renderPage(false);
  await screen.findByTestId('route-MainNavigation');
  // Gives a late request time to reach the log; checked at once, an empty list would prove little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(askedRanges()).toEqual([]);
});
