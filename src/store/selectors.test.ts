/*
 * Feeds the plain selectors the values `userData` and `loginFlag` can hold, without a store or
 * hooks.
 */
import { selectPlayer, selectPlayerId, selectSignedIn } from './selectors';

describe('player selectors', () => {
  // The id 0 is a real id and must come through, while a blank one reads as none although the
  // record itself is still returned.
  it.each([
    ['the signed-out empty list', [], null, undefined],
    ['the empty record after a failed sign-in', {}, {}, undefined],
    ['null', null, null, undefined],
    ['a record with a blank id', { id: '' }, { id: '' }, undefined],
    ['a record with id 0', { id: 0 }, { id: 0 }, 0],
    ['a player', { id: 100001, first_name: 'Avery' }, { id: 100001, first_name: 'Avery' }, 100001],
  ])('%s', (_label, userData, player, id) => {
    const data = { userData } as never;
    expect(selectPlayer(data)).toEqual(player);
    expect(selectPlayerId(data)).toBe(id);
  });

  // Truthy values such as 'true' or 1 do not sign anyone in.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('login flag %p reads as signed in %p', (loginFlag, signedIn) => {
    expect(selectSignedIn({ loginFlag } as never)).toBe(signedIn);
  });
});
