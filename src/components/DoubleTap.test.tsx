/*
 * Runs DoubleTap against a clock the test sets by hand, so the timing cases need neither real
 * waiting nor fake timers. Each case lists press times in ms and the number of calls expected from
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DoubleTap from './DoubleTap';

describe('DoubleTap', () => {
  it.each([
    ['two presses within 500 ms', [0, 400], 1],
    ['three presses within 500 ms', [0, 200, 450], 2],
    ['two presses 600 ms apart', [0, 600], 0],
    ['a press right at the end of the window', [0, 500], 0],
    ['a late press, which opens a new window', [0, 600, 900], 1],
    ['a press after a fired window has passed', [0, 100, 700, 1300], 1],
  ])('%s: presses at %j fire %i times', (_case, times, fired) => {
    let clock = 0;
    const onDoubleTap = jest.fn();
    render(
      <DoubleTap delay={500} onDoubleTap={onDoubleTap} now={() => clock}>
        <Text>touch</Text>
      </DoubleTap>,
    );
    // For [0, 100, 700, 1300], the press at 100 fires, 700 opens a new window, and 1300 comes 600
    // ms later, so it opens another: one call.
    for (const time of times) {
      clock = time;
      fireEvent.press(screen.getByText('touch'));
    }
    expect(onDoubleTap).toHaveBeenCalledTimes(fired);
  });
});
