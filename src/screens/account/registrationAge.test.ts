/**
 * Run ten hours west of UTC, so that late in the evening the UTC day is already the next one.
 * @jest-environment ./jest/zonedEnvironment.js
 * @time-zone Etc/GMT+10
 */
import {
  completedYears,
  isOfAge,
  registrationDefaults,
  registrationRecord,
} from './registrationForm';

/** A local time: 23:30 on the given day. */
const lateEvening = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 23, 30);

// Ten hours added to 23:30 make 09:30 UTC on the next day, so local and UTC calendars disagree for
// every `lateEvening` value. Without that gap the tests below could pass on UTC dates.
it('runs in the zone it names', () => {
  expect(lateEvening(2025, 2, 28).toISOString()).toBe('2025-03-01T09:30:00.000Z');
});

// Read in UTC, `now` would be 1 March 2025 and the birth on 1 March 2007 would wrongly count as 18
// years. The `Date` constructor counts months from 0, so 1 is February here, while `lateEvening`
// takes them from 1.
describe('the age rule, on the local calendar', () => {
  const now = lateEvening(2025, 2, 28);
  it.each([
    ['the 18th birthday itself', new Date(2007, 1, 28), true],
    ['18 years and a day', new Date(2007, 1, 27), true],
    ['17 years and 364 days', new Date(2007, 2, 1), false],
    ['today', now, false],
    ['a day to come', new Date(2030, 0, 1), false],
  ])('%s: %p', (_case, birth, passes) => {
    expect(isOfAge(birth, now)).toBe(passes);
  });

  // 2022 has no 29 February, so the count stays 17 through the 28th and turns 18 on 1 March. 2024
  // has one, so 20 is reached on the day itself, ten minutes after midnight.
  it('counts a 29 February birthday as reached on 1 March in other years', () => {
    const leapling = new Date(2004, 1, 29);
    expect(completedYears(leapling, lateEvening(2022, 2, 28))).toBe(17);
    expect(completedYears(leapling, new Date(2022, 2, 1, 0, 30))).toBe(18);
    expect(completedYears(leapling, lateEvening(2024, 2, 28))).toBe(19);
    expect(completedYears(leapling, new Date(2024, 1, 29, 0, 10))).toBe(20);
  });
});

// The default birth date is the evening passed in, whose UTC day is already 2025-03-01, so the
// expected 2025-02-28 can only come from the local calendar parts.
it('sends the day shown on the wheel, not the UTC day', () => {
  const values = { ...registrationDefaults(lateEvening(2025, 2, 28)), state: 'TR' };
  expect(registrationRecord(values, false).birthdate).toBe('2025-02-28');
  values.birthdate = new Date(1990, 4, 17);
  expect(registrationRecord(values, true)).toMatchObject({
    birthdate: '1990-05-17',
    sms_notification_preference: 'yes',
  });
});
