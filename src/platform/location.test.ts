/*
 * Checks that a denial becomes "blocked" only when asking again is ruled out, and that an
 * undecided status becomes "unavailable".
 */
import { permissionResultOf } from './location';

describe('permissionResultOf', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'unavailable'],
  ])('%j gives %s', (answer, expected) => {
    expect(permissionResultOf(answer)).toBe(expected);
  });
});
