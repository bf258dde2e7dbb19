/*
 * Runs the debounce on Jest's fake clock and records when the action ran and with what.
 */
import { createTrailingDebounce } from './trailingDebounce';

// The default timers look up the global setTimeout at each call, so they pick up the fakes
// although the module was imported earlier.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTrailingDebounce', () => {
  // In the burst each call comes 1000 ms after the last, 1 ms before the run is due, so only the
  // call at 2000 runs, at 2000 + 1001 = 3001.
  it.each([
    ['one call', [0], [['a', 1001]]],
    ['two calls 500 ms apart', [0, 500], [['b', 1501]]],
    ['a burst, each call just inside the wait', [0, 1000, 2000], [['c', 3001]]],
    [
      'calls a full wait apart',
      [0, 1001],
      [
        ['a', 1001],
        ['b', 2002],
      ],
    ],
  ])('%s: one run per burst, after the last call, with its arguments', (_label, calls, runs) => {
    const ran: [string, number][] = [];
    const start = Date.now();
    const submit = createTrailingDebounce(
      (value: string) => ran.push([value, Date.now() - start]),
      1001,
    );
    let previous = 0;
    calls.forEach((at, index) => {
      // The times are absolute, but the clock moves by steps, hence the difference.
      jest.advanceTimersByTime(at - previous);
      previous = at;
      submit('abc'[index]);
    });
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(runs);
  });

  it('runs nothing once cancelled', () => {
    const action = jest.fn();
    const press = createTrailingDebounce(action, 1001);
    press();
    press.cancel();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
