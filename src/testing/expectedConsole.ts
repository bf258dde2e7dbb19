import { format } from 'util';

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

/**
 * Keeps the lines a test expects on `console[method]` from printing: a line whose text matches
 * one of `expected` is silent; any other still reaches the shared set-up, which fails the test.
 * The spy records both, for the test to check.
 */
export function expectConsoleLines(method: Method, ...expected: (string | RegExp)[]) {
  const passOn = console[method];
  return jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    const text = format(...args);
    const known = expected.some((line) =>
      typeof line === 'string' ? text === line : line.test(text),
    );
    if (!known) passOn(...args);
  });
}

/** The app's diagnostic line of every toast it shows. */
export const TOAST_LINE = 'toast pop';

/** For a test whose page shows toasts: their diagnostic lines are expected. */
export function expectToastLines() {
  return expectConsoleLines('log', TOAST_LINE);
}
