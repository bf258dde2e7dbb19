/*
 * Renders the raffle stage blocks and the tabs with made-up records and checks what a user would
 * see: texts, countdown, winners modal, toasts and typefaces. Each test builds its record from one
 * complete default and overrides just the fields it is about. Toasts are caught by a module mock
 * and read back as plain arrays, while the countdown tests run on a fake clock. Shared hooks clear
 * the toast calls before each test and put timers and console back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { raffleDate } from '../../../../demo/data/raffles';
import RaffleClosed from './RaffleClosed';
import RaffleComingSoon from './RaffleComingSoon';
import RaffleFinished from './RaffleFinished';
import RaffleGameTabs from './RaffleGameTabs';
import RaffleRunning from './RaffleRunning';
import type { RafflePageRecord } from './raffleStage';

// Jest hoists this call above the imports, so the blocks receive the mock too. The __esModule flag
// makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const SERVICE = 'https://service.example/rest/v1';
/**
 * Differs from the other address by holding "testing", the text the toast hook looks for.
 */
const TEST_SERVICE = 'https://testing.service.example/rest/v1';

/**
 * The overrides are spread last, so a field passed explicitly as undefined replaces the default;
 * the tests for absent values rely on that.
 */
const record = (fields: Partial<RafflePageRecord> = {}): RafflePageRecord => ({
  api_url: SERVICE,
  post_title: 'Summer Raffle',
  game_headline: 'Ten prizes of $10,000',
  game_description: '<p>Tickets are $20.</p>',
  tickets_remaining: 1200,
  percentage_sold: '76',
  last_ticket_sold: 'R-0081234',
  promo_winners_heading: 'Raffle winners',
  promo_winners: [
    { winner_date: '2025-06-01', winner_name: 'J. Rivers', winner_ticket_number: '0001001' },
    { winner_date: '2025-05-20', winner_name: 'M. Okafor', winner_ticket_number: '0002417' },
  ],
  ...fields,
});

/**
 * Reduces each recorded call to type, first line and second line, so other options such as the
 * display time do not disturb the comparisons.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [
    options.type,
    options.text1,
    options.text2,
  ]);
/**
 * Reads the spoken label, which holds the whole remaining time in one string, instead of gathering
 * the separate digits.
 */
const countdown = () => screen.getByTestId('raffle-countdown').props.accessibilityLabel;
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/**
 * Kept from before the spy is installed: calling console.warn inside the replacement would call
 * the replacement again without end.
 */
const warn = console.warn;
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The HTML renderer's advice about quick redraws, which these tests make on purpose.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings still reach the console, so a new one stays visible in the test output.
    if (!String(args[0]).includes('TRenderEngineProvider')) warn(...args);
  });
});
afterEach(() => {
  // The countdown tests install fake timers; without this the later tests would inherit the
  // stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RaffleRunning', () => {
  // Numbers and digit strings are grouped alike: 1234567 has two places followed by whole groups
  // of three, so it gains two commas. "1,250" stays as it is, because the run after its comma is
  // just three digits long.
  it.each([
    [1000, '1,000'],
    ['25000', '25,000'],
    [1234567, '1,234,567'],
    [999, '999'],
    ['1,250', '1,250'],
  ])('shows %p tickets remaining as %p', (tickets, shown) => {
    render(<RaffleRunning data={record({ tickets_remaining: tickets })} />);
    expect(screen.getByText('Tickets Remaining:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the percent and the last ticket sold as received', () => {
    // The fraction 0.76 must not turn into 76, and the ticket string must keep its leading zeros.
    render(<RaffleRunning data={record({ percentage_sold: 0.76, last_ticket_sold: '0081234' })} />);
    expect(screen.getByText('Percent Sold:')).toBeTruthy();
    expect(screen.getByText('0.76')).toBeTruthy();
    expect(screen.getByText('0081234')).toBeTruthy();
  });
});

describe('RaffleComingSoon', () => {
  const NOW = new Date(2025, 5, 15, 12, 0, 0);
  // Builds the entry date from the fixed NOW and not from the running clock, so calling it again
  // later with the same seconds gives the same entry time.
  const comingSoon = (secondsAhead: number, apiUrl = SERVICE) =>
    record({
      api_url: apiUrl,
      entry_date: raffleDate(new Date(NOW.getTime() + secondsAhead * 1000), 0),
    });

  beforeEach(() => {
    // Must run before the render, so that the block reads NOW as the current time and its timer is
    // a fake one.
    jest.useFakeTimers({ now: NOW });
  });

  it('counts down to the entry time every second, the block around it drawn once', () => {
    // 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit, so all four boxes read "01".
    // After 61 seconds 90000 remain, which is one day and one hour.
    render(<RaffleComingSoon data={comingSoon(90061, TEST_SERVICE)} />);
    expect(screen.getByText('Ten prizes of $10,000')).toBeTruthy();
    expect(countdown()).toBe('1 day, 1 hour, 1 minute and 1 second to go');
    expect(screen.getAllByText('01')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(61000));
    expect(countdown()).toBe('1 day, 1 hour, 0 minutes and 0 seconds to go');
    // The toast follows each drawing of the block, so a single entry after 61 ticks proves that
    // the ticks did not redraw the block itself.
    expect(toasts()).toEqual([
      ['info', 'Stage: Coming Soon', 'This toast only visible on testing API'],
    ]);
  });

  it('starts again from the clock when the block is drawn again', () => {
    const { rerender } = render(<RaffleComingSoon data={comingSoon(90061)} />);
    // The clock moves on without a tick (a phone asleep): the next drawing catches up.
    jest.setSystemTime(NOW.getTime() + 3600 * 1000);
    // The entry time is unchanged while the clock stands 3600 seconds later: 90061 - 3600 = 86461,
    // one day, one minute and one second. Counting down from the previous value would still show
    // the extra hour.
    rerender(<RaffleComingSoon data={comingSoon(90061)} />);
    expect(countdown()).toBe('1 day, 0 hours, 1 minute and 1 second to go');
  });

  it('stops at 0 and never shows less', () => {
    render(<RaffleComingSoon data={comingSoon(2)} />);
    // Runs three seconds past the entry time, enough to expose a negative count or a timer that
    // keeps ticking after 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdown()).toBe('0 days, 0 hours, 0 minutes and 0 seconds to go');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends its timer with the block', () => {
    const { unmount } = render(<RaffleComingSoon data={comingSoon(600)} />);
    // Checked before unmounting as well, since a count of 0 afterwards would prove nothing if no
    // timer had been started.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe.each<[string, ComponentType<{ data: RafflePageRecord }>]>([
  ['RaffleClosed', RaffleClosed],
  ['RaffleFinished', RaffleFinished],
])('%s', (_name, Block) => {
  it('shows the headline and the description', () => {
    render(<Block data={record()} />);
    expect(screen.getByText('Ten prizes of $10,000')).toBeTruthy();
    expect(screen.getByText('Tickets are $20.')).toBeTruthy();
    expect(screen.queryByText('No Content')).toBeNull();
  });

  // Empty, blank and absent descriptions must all fall back; the blank case shows that whitespace
  // does not count as content.
  it.each([[''], ['  '], [undefined]])('shows "No Content" for the description %p', (text) => {
    render(<Block data={record({ game_description: text })} />);
    expect(screen.getByText('No Content')).toBeTruthy();
  });
});

describe('the winners modal', () => {
  it.each<[string, ComponentType<{ data: RafflePageRecord }>]>([
    ['running', RaffleRunning],
    ['closed', RaffleClosed],
    ['finished', RaffleFinished],
  ])(
    'opens from "Promo Winners" of the %s block and lists the winners as received',
    (_stage, Block) => {
      // The modal's open state starts false in each freshly rendered block, so the press is what
      // opens it.
      render(<Block data={record()} />);
      expect(modalShown()).toBe(false);
      fireEvent.press(screen.getByText('Promo Winners'));
      expect(modalShown()).toBe(true);
      const modal = within(screen.getByTestId('raffle-winners-modal'));
      expect(modal.getByText('Raffle winners')).toBeTruthy();
      // The pattern needs at least one character, so a blank cell would be missing from its row's
      // list. Comparing the lists in order also ties each value to its column.
      const rows = modal.getAllByTestId('raffle-winner-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((cell) => cell.props.children),
      );
      expect(rows).toEqual([
        ['2025-06-01', 'J. Rivers', '0001001'],
        ['2025-05-20', 'M. Okafor', '0002417'],
      ]);
    },
  );

  // The doubled brackets pass an empty array as the single argument. All three values end as an
  // empty winners list, the last because an object is not an array.
  it.each([[[]], [undefined], [{ error: 'none' }]])(
    'with winners %p shows the picture, the heading and the column headings alone',
    (winners) => {
      render(<RaffleClosed data={record({ promo_winners: winners as [] })} />);
      fireEvent.press(screen.getByText('Promo Winners'));
      const modal = within(screen.getByTestId('raffle-winners-modal'));
      expect(modal.getByText('Raffle winners')).toBeTruthy();
      // getByText throws on no match and on several, so the mapping itself checks that each
      // heading appears exactly once.
      expect(['Date', 'Winner', 'Raffle Number'].map((text) => modal.getByText(text))).toHaveLength(
        3,
      );
      expect(modal.queryAllByTestId('raffle-winner-row')).toHaveLength(0);
    },
  );

  it('hides on "Close" and on the back button, and opens again after', () => {
    render(<RaffleFinished data={record()} />);
    fireEvent.press(screen.getByText('Promo Winners'));
    fireEvent.press(screen.getByText('Close'));
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByText('Promo Winners'));
    expect(modalShown()).toBe(true);
    // React Native raises this event for the Android back button, so it takes a different path
    // from the press on "Close" but must reach the same state.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByText('Promo Winners'));
    expect(modalShown()).toBe(true);
  });
});

describe('the test-service toast', () => {
  const blocks: [string, ComponentType<{ data: RafflePageRecord }>, string][] = [
    ['RaffleComingSoon', RaffleComingSoon, 'Stage: Coming Soon'],
    ['RaffleRunning', RaffleRunning, 'Stage: Active/Running'],
    ['RaffleClosed', RaffleClosed, 'Stage: Sold Out'],
    ['RaffleFinished', RaffleFinished, 'Stage: Closed/Finished'],
  ];

  it.each(blocks)(
    '%s shows it at every drawing against a testing service',
    (_name, Block, line) => {
      const { rerender } = render(<Block data={record({ api_url: TEST_SERVICE })} />);
      // Equal data still counts as a new drawing: the hook's effect has no dependency list, so two
      // drawings must give two notes.
      rerender(<Block data={record({ api_url: TEST_SERVICE })} />);
      const note = ['info', line, 'This toast only visible on testing API'];
      expect(toasts()).toEqual([note, note]);
      // The display time is in milliseconds, so the note stays for 15 seconds.
      expect((Toast.show as jest.Mock).mock.calls[0][0].visibilityTime).toBe(15000);
    },
  );

  it.each(blocks)('%s never shows it against another service', (_name, Block) => {
    const { rerender } = render(<Block data={record()} />);
    // An absent address must be handled as not testing, without calling a string method on
    // undefined.
    rerender(<Block data={record({ api_url: undefined as unknown as string })} />);
    expect(toasts()).toEqual([]);
  });
});

it('sets the headline and the winners heading in the heavy face, the rows in the bold one', () => {
  render(<RaffleClosed data={record()} />);
  fireEvent.press(screen.getByText('Promo Winners'));
  // Flattening merges style arrays from left to right, which gives the face that finally applies
  // after overrides such as headingStyle.
  const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
  const heavy = Platform.OS === 'ios' ? 'VAGRoundedStd-Black' : 'VAG Rounded Std Bold';
  expect(face('Ten prizes of $10,000')).toBe(heavy);
  expect(face('Raffle winners')).toBe(heavy);
  // A string query matches the whole text, so this finds the column heading and not "Promo
  // Winners" or "Raffle winners".
  expect(face('Winner')).not.toBe(heavy);
});

describe('RaffleGameTabs', () => {
  const shownHtml = (fields: Partial<RafflePageRecord>, tab: 'How to Play' | 'Promotions') => {
    render(<RaffleGameTabs data={record(fields)} />);
    fireEvent.press(screen.getByText(tab));
  };

  // The mobile text wins whenever it is present, even when empty: with '' and "Desk steps" the tab
  // is expected to show "No Content" and not fall back.
  it.each<[string, Partial<RafflePageRecord>, 'How to Play' | 'Promotions', string]>([
    [
      'the mobile text first',
      { how_to_play_mobile: '<p>Mobile steps</p>', how_to_play: '<p>Desk steps</p>' },
      'How to Play',
      'Mobile steps',
    ],
    [
      'the other text without one',
      { how_to_play: '<p>Desk steps</p>' },
      'How to Play',
      'Desk steps',
    ],
    [
      'an empty mobile text as it is',
      { how_to_play_mobile: '', how_to_play: '<p>Desk steps</p>' },
      'How to Play',
      'No Content',
    ],
    [
      'the promotions',
      { promotions_mobile: '<p>Second chance</p>' },
      'Promotions',
      'Second chance',
    ],
    ['absent promotions', {}, 'Promotions', 'No Content'],
  ])('shows %s', (_what, fields, tab, text) => {
    shownHtml(fields, tab);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens on "How to Play" and marks the chosen tab', () => {
    render(<RaffleGameTabs data={record({ how_to_play: '<p>Desk steps</p>' })} />);
    // A function and not a stored value, so each call reads the tabs afresh after a press.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Promotions'));
    expect(selected()).toEqual([false, true]);
    expect(screen.queryByText('Desk steps')).toBeNull();
  });
});
