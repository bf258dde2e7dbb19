import { createLeadingThrottle } from './leadingThrottle';

describe('createLeadingThrottle', () => {
  it.each([
    ['one call', [0], [0]],
    ['a double tap', [0, 300], [0]],
    ['a burst', [0, 500, 1000, 1999], [0]],
    ['a call after the window', [0, 300, 2000], [0, 2000]],
    ['calls spread out', [0, 2500, 5000], [0, 2500, 5000]],
    ['a burst measured from the run, not the last call', [0, 1500, 2100, 3000], [0, 2100]],
  ])('runs %s at once and drops the rest', (_label, calls, runs) => {
    let time = 0;
    const ran: number[] = [];
    const press = createLeadingThrottle(
      (at: number) => ran.push(at),
      2000,
      () => time,
    );
    for (const at of calls) {
      time = at;
      press(at);
    }
    expect(ran).toEqual(runs);
  });
});
