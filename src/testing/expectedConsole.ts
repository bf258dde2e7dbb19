import { format } from 'util';

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

const restores: (() => void)[] = [];

/** Ends the expectations of the test that ended (the shared set-up calls this after each). */
export function endExpectedConsole(): void {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
}

/**
 * Keeps the lines a test expects on `console[method]` from printing: a line whose text matches
 * one of `expected` is silent; any other still reaches the shared set-up, which fails the test.
 * The returned mock records both, for the test to check; the console is as before when the test
 * ends. (A fresh mock, not `jest.spyOn`: that hands back a spy already in place, calls and all.)
 */
export function expectConsoleLines(method: Method, ...expected: (string | RegExp)[]): jest.Mock {
  const passOn = console[method];
  const mock = jest.fn((...args: unknown[]) => {
    const text = format(...args);
    const known = expected.some((line) =>
      typeof line === 'string' ? text === line : line.test(text),
    );
    if (!known) passOn(...args);
  });
  console[method] = mock;
  restores.push(() => {
    // Unless the test has put back the console itself meanwhile.
    if (console[method] === mock) console[method] = passOn;
  });
  return mock;
}

/** The app's diagnostic line of every toast it shows. */
export const TOAST_LINE = 'toast pop';

/** For a test whose page shows toasts: their diagnostic lines are expected. */
export function expectToastLines(): jest.Mock {
  return expectConsoleLines('log', TOAST_LINE);
}
