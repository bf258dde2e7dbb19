/*
 * Checks how a player status becomes a prize video event, above all that the same status reads
 * differently before and after the first ready state.
 */
import { eventOfStatus } from './playerEvents';

describe('eventOfStatus', () => {
  const failure = new Error('decode');

  it.each([
    ['loading before the first ready state', 'loading', false, { kind: 'loadStart' }],
    ['the first ready state', 'readyToPlay', false, { kind: 'loaded' }],
    ['loading after it', 'loading', true, { kind: 'buffering', buffering: true }],
    ['ready again', 'readyToPlay', true, { kind: 'buffering', buffering: false }],
    ['an error', 'error', true, { kind: 'error', error: failure }],
    ['idle', 'idle', false, null],
  ] as const)('reads %s', (_what, status, loadedBefore, event) => {
    // The failure goes in with every status, though only 'error' carries it into the event.
    expect(eventOfStatus(status, loadedBefore, failure)).toEqual(event);
  });

  it.each([
    ["the player's error record", { message: 'Source not supported' }, 'Source not supported'],
    ['no reason', undefined, 'The video could not be played'],
  ])('makes a failure of %s', (_what, error, message) => {
    const event = eventOfStatus('error', false, error);
    expect(event).toEqual({ kind: 'error', error: expect.any(Error) });
    // The kind check narrows the union before error is read; for another kind it yields false,
    // which matches no message.
    expect(event?.kind === 'error' && (event.error as Error).message).toBe(message);
  });
});
