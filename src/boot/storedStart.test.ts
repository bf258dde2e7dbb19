/*
 * Checks what the browser start reads from a stored entry. Each row passes its entry in, null
 * included, since a default argument replaces only undefined; `localStorage` stays out of it.
 */
import { opensOnFirstGate } from './storedStart.web';

/**
 * `Data` is itself JSON text inside the entry, so it is parsed twice.
 */
const entry = (data: unknown) => JSON.stringify({ Data: JSON.stringify(data), _persist: '{}' });

describe('opensOnFirstGate (the browser start)', () => {
  it.each([
    ['nothing stored', null, true],
    ['the first gate not done', entry({ appInit: false }), true],
    ['the first gate done', entry({ appInit: true, ageCheck: false }), false],
    ['every gate done', entry({ appInit: true, ageCheck: 1700000000000 }), false],
    ['a slice without the flag, which restores as a fresh one', entry({}), true],
    ['an entry without the slice', JSON.stringify({ _persist: '{}' }), true],
    ['an entry that is not JSON', '{broken', true],
    ['a slice that is not JSON', JSON.stringify({ Data: '{broken' }), true],
  ])('%s: %s', (_case, stored, expected) => {
    expect(opensOnFirstGate(stored)).toBe(expected);
  });
});
