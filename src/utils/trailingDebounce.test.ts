import { createTrailingDebounce } from './trailingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTrailingDebounce', () => {
  it.each([
    ['one call', [0], [[1001, 0]]],
    ['three quick calls', [0, 300, 900], [[1901, 900]]],
    [
      'calls 1001 ms apart',
      [0, 1001],
      [
        [1001, 0],
        [2002, 1001],
      ],
    ],
    [
      'a burst, then a lone call',
      [0, 1000, 3500],
      [
        [2001, 1000],
        [4501, 3500],
      ],
    ],
  ])(
    'runs %s once per burst, 1001 ms after its last call, with its arguments',
    (_l, calls, runs) => {
      const ran: [at: number, arg: number][] = [];
      const press = createTrailingDebounce(
        (arg: number) => ran.push([Date.now() - start, arg]),
        1001,
      );
      const start = Date.now();
      for (const at of calls) {
        jest.advanceTimersByTime(at - (Date.now() - start));
        press(at);
      }
      jest.advanceTimersByTime(5000);
      expect(ran).toEqual(runs);
    },
  );

  it('runs nothing once cancelled', () => {
    const action = jest.fn();
    const press = createTrailingDebounce(action, 1001);
    press();
    press.cancel();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});
