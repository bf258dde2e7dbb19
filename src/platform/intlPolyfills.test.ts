/*
 * Runs the installer on three fake polyfills and checks that just the lacking ones are installed,
 * in list order, and their names returned.
 */
import { installLackingIntl, type IntlPolyfill } from './intlPolyfills';

function polyfill(name: string, lacking: boolean, log: string[]): IntlPolyfill {
  // The installer reads undefined as nothing lacking; install merely logs its name, leaving Intl
  // untouched.
  return { name, lacking: () => (lacking ? 'en' : undefined), install: () => log.push(name) };
}

describe('installLackingIntl', () => {
  it.each([
    { lacking: [false, false, false], installed: [] },
    { lacking: [true, false, true], installed: ['A', 'C'] },
    { lacking: [true, true, true], installed: ['A', 'B', 'C'] },
  ])('installs, in order, only what the engine lacks: $lacking', ({ lacking, installed }) => {
    const log: string[] = [];
    const polyfills = ['A', 'B', 'C'].map((name, index) => polyfill(name, lacking[index], log));
    expect(installLackingIntl(polyfills)).toEqual(installed);
    // Catches a name returned without its install having run, or run out of order.
    expect(log).toEqual(installed);
  });
});
