// The raffle date-time reader's cases, run by one test file per time zone: a reading that used
// UTC, or a fixed offset, passes in at most one of them.
import { compareWithNow, readRaffleDateTime, secondsUntil } from '../utils/raffleDateTime';

/** `christmasEvening` is 12/24/2023 18:30:00 of the file's zone as an ISO text in UTC. */
export function describeRaffleDateReading(zone: string, christmasEvening: string) {
  // The zone must really be in force: the cases built with local Date parts would pass in any zone
  // and so could not reveal a wrong one.
  it(`runs in ${zone}`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('reads month/day/year hours:minutes:seconds as local time', () => {
    // The ISO text pins the instant to the zone's offset; the next check pins the local parts,
    // where month 11 is December.
    expect(readRaffleDateTime('12/24/2023 18:30:00')?.toISOString()).toBe(christmasEvening);
    expect(readRaffleDateTime('12/24/2023 18:30:00')).toEqual(new Date(2023, 11, 24, 18, 30, 0));
  });

  // A trailing PM is dropped, so 06:30:00 PM reads as hour 6, not 18. 2024 is a leap year, so its
  // February 29 is read.
  it.each([
    ['12/24/2023 06:30:00 PM', new Date(2023, 11, 24, 6, 30, 0)],
    ['1/5/2024 7:05:09', new Date(2024, 0, 5, 7, 5, 9)],
    ['012/024/2023 018:030:000', new Date(2023, 11, 24, 18, 30, 0)],
    ['  02/29/2024   23:59:59 ', new Date(2024, 1, 29, 23, 59, 59)],
  ])('reads %p, later parts ignored and leading zeros allowed', (text, expected) => {
    expect(readRaffleDateTime(text)).toEqual(expected);
  });

  // The Date constructor would roll 02/30/2023 over to March 2; the reader must give null instead.
  // A number is refused too, even one that Date would accept.
  it.each([
    ['02/30/2023 10:00:00'],
    ['02/29/2023 10:00:00'],
    ['13/01/2023 10:00:00'],
    ['00/10/2023 10:00:00'],
    ['12/24/2023 24:00:00'],
    ['12/24/2023 18:60:00'],
    ['12/24/23 18:30:00'],
    ['12/24/2023'],
    ['12/24/2023 18:30'],
    ['12/24/2023 18:3a:00'],
    ['12/24/2023 18:30:00.5'],
    ['2023-12-24T18:30:00'],
    [''],
    [null],
    [undefined],
    [1703442600000],
  ])('cannot read %p', (text) => {
    expect(readRaffleDateTime(text)).toBeNull();
  });

  it('compares with now to the millisecond, and not at all when unread', () => {
    const instant = new Date(2023, 11, 24, 18, 30, 0);
    const at = instant.getTime();
    // The sign is the instant's side of now: 1 while it lies ahead, -1 once it has passed.
    expect(compareWithNow(instant, at - 1)).toBe(1);
    expect(compareWithNow(instant, at)).toBe(0);
    expect(compareWithNow(instant, at + 1)).toBe(-1);
    expect(compareWithNow(null, at)).toBeNull();
  });

  it('counts whole seconds to go, the fraction dropped, never below 0', () => {
    const instant = new Date(2023, 11, 24, 18, 30, 0);
    const at = instant.getTime();
    // 90061999 ms is 1 day, 1 hour, 1 minute and 1.999 seconds: 86400 + 3600 + 60 + 1 = 90061.
    expect(secondsUntil(instant, at - 90061999)).toBe(90061);
    expect(secondsUntil(instant, at - 999)).toBe(0);
    expect(secondsUntil(instant, at + 5000)).toBe(0);
    expect(secondsUntil(null, at)).toBe(0);
  });
}
