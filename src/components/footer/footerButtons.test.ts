/*
 * Checks that a rule table passed in by a page replaces the default one when the footer decides on
 * its buttons.
 */
import { scanButtonShown, vipButtonShown } from './footerButtons';

describe('footer button tables given by a page', () => {
  // DrawScreen and HomeScreen are set opposite to the default table, so a fallback to the defaults
  // would fail these cases.
  const scanRules = {
    DrawScreen: true,
    HomeScreen: false,
    RaffleScreen: 'whenRaffleFinished' as const,
  };

  it.each([
    ['DrawScreen', '', true],
    ['HomeScreen', '', false],
    ['RaffleScreen', 'finished', true],
    ['RaffleScreen', 'running', false],
    [undefined, '', false],
  ])('scan button on %p (raffle %p) follows the given table: %p', (route, stage, shown) => {
    expect(scanButtonShown(route, stage, scanRules)).toBe(shown);
  });

  // A `true` rule is not enough by itself: the second case has one, but the player is signed out.
  it.each([
    ['DrawScreen', true, true],
    ['DrawScreen', false, false],
    ['HomeScreen', true, false],
  ])('VIP button on %s (signed in: %p) follows the given table: %p', (route, signedIn, shown) => {
    expect(vipButtonShown(route, signedIn, { DrawScreen: true, HomeScreen: false })).toBe(shown);
  });
});
