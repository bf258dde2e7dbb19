/*
 * Checks the stage rules and the small readers beneath them against a fixed clock. A default
 * raffle that counts as running is varied one or two fields at a time, which makes the expected
 * stage depend on the named change. The time is passed in as a number, so no fake timers are
 * needed.
 */
import { raffleDate } from '../../../../demo/data/raffles';
import type { RaffleRecord } from '../../../api/types';
import { chooseRaffleStage, firstRaffle, hasWinnersFile, readTickets } from './raffleStage';

// Noon on a fixed day, on a whole second, so that a date text can fall on now exactly.
const NOW = new Date(2025, 5, 15, 12, 0, 0);
/**
 * The date text of NOW shifted by whole days; day(0) is now itself, which the boundary cases use.
 */
const day = (days: number) => raffleDate(NOW, days);
const TOMORROW = day(1);
const YESTERDAY = day(-1);
const NEXT_WEEK = day(7);

/**
 * The defaults give "running": entries opened yesterday, expiry is a week ahead, 250 tickets
 * remain and the empty text means no winners file.
 */
const raffle = (fields: RaffleRecord): RaffleRecord => ({
  entry_date: YESTERDAY,
  expiration_date: NEXT_WEEK,
  winners_file: '',
  tickets_remaining: 250,
  ...fields,
});

describe('chooseRaffleStage', () => {
  // Several rows pin the order of the rules. Unsold tickets do not matter before entries open, and
  // "closed" ignores the entry date, so an unreadable one still gives it when tickets are 0. With
  // tickets left, an unreadable entry such as February 30 matches no rule and gives null.
  it.each<[string, RaffleRecord, string | null]>([
    ['entries ahead', { entry_date: TOMORROW }, 'coming soon'],
    ['entries ahead, no tickets', { entry_date: TOMORROW, tickets_remaining: 0 }, 'coming soon'],
    ['entries open, tickets as text', { tickets_remaining: '250' }, 'running'],
    ['entries open from now exactly', { entry_date: day(0) }, 'running'],
    ['sold out', { tickets_remaining: 0 }, 'closed'],
    ['sold out, tickets the empty text', { tickets_remaining: '' }, 'closed'],
    ['sold out, tickets null', { tickets_remaining: null as unknown as number }, 'closed'],
    ['sold out, entry unreadable', { entry_date: 'soon', tickets_remaining: 0 }, 'closed'],
    ['expired', { expiration_date: YESTERDAY }, 'finished'],
    [
      'expired, entries ahead, no winners',
      { entry_date: TOMORROW, expiration_date: YESTERDAY },
      'finished',
    ],
    [
      'expired, tickets no number',
      { expiration_date: YESTERDAY, tickets_remaining: 'abc' },
      'finished',
    ],
    ['a winners file, dates ahead', { winners_file: 'https://x.example/w.pdf' }, 'finished'],
    ['a winners file, entries ahead', { entry_date: TOMORROW, winners_file: 'w.pdf' }, 'finished'],
    ['a null winners file', { winners_file: null }, 'finished'],
    ['winners file 0 counts as none', { winners_file: 0 as unknown as string }, 'running'],
    ['winners file false counts as none', { winners_file: false as unknown as string }, 'running'],
    ['tickets below 0', { tickets_remaining: -5 }, null],
    ['tickets not a number', { tickets_remaining: 'abc' }, null],
    ['tickets with a comma', { tickets_remaining: '1,250' }, null],
    ['expiry now to the millisecond', { expiration_date: day(0) }, null],
    ['expiry unreadable', { expiration_date: '2031-12-24T18:30:00' }, null],
    ['entry unreadable, tickets left', { entry_date: '02/30/2025 10:00:00' }, null],
  ])('%s', (_case, fields, stage) => {
    expect(chooseRaffleStage(raffle(fields), NOW.getTime())).toBe(stage);
  });

  it('takes a raffle without winners_file as having one', () => {
    // Removes the key entirely, because the default '' would mean no file; reading the missing key
    // gives undefined, which counts as a file.
    const { winners_file: _dropped, ...withoutFile } = raffle({});
    expect(chooseRaffleStage(withoutFile, NOW.getTime())).toBe('finished');
  });

  it('moves on with the clock it is given', () => {
    const record = raffle({ entry_date: TOMORROW });
    // Adds 86400000 milliseconds per day. At one day the entry time equals now, which already
    // counts as open; at seven days the expiry equals now, so no stage holds until one millisecond
    // later.
    const at = (days: number) => NOW.getTime() + days * 86400000;
    expect(chooseRaffleStage(record, at(0))).toBe('coming soon');
    expect(chooseRaffleStage(record, at(1))).toBe('running');
    expect(chooseRaffleStage(record, at(7))).toBeNull();
    expect(chooseRaffleStage(record, at(7) + 1)).toBe('finished');
  });

  it('chooses nothing without a raffle', () => {
    expect(chooseRaffleStage(undefined, NOW.getTime())).toBeNull();
  });
});

describe('the readings the stage rests on', () => {
  it.each([
    ['', false],
    [0, false],
    [false, false],
    ['https://x.example/w.pdf', true],
    [null, true],
    [undefined, true],
    [' ', true],
  ])('winners file %p counts as a file: %p', (value, file) => {
    expect(hasWinnersFile(value)).toBe(file);
  });

  it.each([
    [250, 250],
    ['250', 250],
    ['', 0],
    [null, 0],
    [-5, -5],
    ['1,250', NaN],
    ['abc', NaN],
    [undefined, NaN],
  ])('tickets %p read as %p', (value, tickets) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the unreadable cases can be
    // checked directly.
    expect(readTickets(value)).toBe(tickets);
  });

  // Just the first position is examined: a list starting with null gives undefined and does not
  // move on to the second raffle.
  it.each([
    ['a list', [{ post_title: 'A' }, { post_title: 'B' }], { post_title: 'A' }],
    ['an empty list', [], undefined],
    ['an error record', { error: 'Please try again later' }, undefined],
    ['a list that starts with null', [null, { post_title: 'B' }], undefined],
  ])('the first raffle of %s', (_what, raffles, first) => {
    expect(firstRaffle(raffles)).toEqual(first);
  });
});
