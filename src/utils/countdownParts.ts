export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A span of whole seconds as days, hours, minutes and seconds; a negative or broken span is 0. */
export function countdownParts(totalSeconds: number): CountdownParts {
  const left = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

const UNIT_NAMES: [keyof CountdownParts, string][] = [
  ['days', 'day'],
  ['hours', 'hour'],
  ['minutes', 'minute'],
  ['seconds', 'second'],
];

/** "1 day, 2 hours, 0 minutes and 5 seconds to go": the spoken form of a countdown. */
export function countdownSentence(parts: CountdownParts): string {
  const units = UNIT_NAMES.map(([key, name]) => {
    const value = parts[key];
    return `${value} ${name}${value === 1 ? '' : 's'}`;
  });
  return `${units.slice(0, 3).join(', ')} and ${units[3]} to go`;
}
