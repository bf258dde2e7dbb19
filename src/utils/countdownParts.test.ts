/*
 * Checks how a span of seconds is split into units and how those units are spoken.
 */
import { countdownParts, countdownSentence } from './countdownParts';

describe('countdownParts', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. A fraction is cut off, not rounded, so 59.9
  // stays 59; negative and NaN spans count as 0.
  it.each([
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [90000, { days: 1, hours: 1, minutes: 0, seconds: 0 }],
    [86399, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [3 * 86400 + 59.9, { days: 3, hours: 0, minutes: 0, seconds: 59 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %p seconds', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  it('says each unit in the singular only for 1', () => {
    expect(countdownSentence(countdownParts(90061))).toBe(
      '1 day, 1 hour, 1 minute and 1 second to go',
    );
    // Zero takes the plural, and units of 0 are still spoken.
    expect(countdownSentence(countdownParts(2 * 86400 + 120))).toBe(
      '2 days, 0 hours, 2 minutes and 0 seconds to go',
    );
  });
});
