/*
 * Checks how a raw reply becomes either a usable result or a failure, and what the retry rule
 * makes of that failure. `replyFailure` is tested first as a plain function, then `usableReply`,
 * which throws what it returns. The last table feeds failures to `retryQuickFailureOnce`, so a
 * change to the failure classes shows up here too.
 */
import { ReportedFailure } from '../../api/responseHandling';
import { retryQuickFailureOnce } from '../queryRetry';
import { isPlainRecord, replyFailure, usableReply } from './usableReply';

describe('replyFailure', () => {
  // The last column is the failure's message, with null for a usable reply. A successful envelope
  // fails in the caller's words, a refusal in the service's own, or in the general text when it
  // has none.
  it.each([
    ['a record', { success: true, data: { a: 1 } }, null],
    ['an empty record', { success: true, data: {} }, null],
    ['no data', { success: true, data: null }, 'The things could not be loaded.'],
    ['no data field', { success: true }, 'The things could not be loaded.'],
    ['a text', { success: true, data: 'x' }, 'The things could not be loaded.'],
    ['a list', { success: true, data: [] }, 'The things could not be loaded.'],
    ['a refusal with its error', { success: false, error: 'Unauthorized' }, 'Unauthorized'],
    ['a refusal with a message', { success: false, message: 'Closed today' }, 'Closed today'],
    ['a refusal without words', { success: false }, 'Please try again later'],
    ['a reply that is no envelope', 'ok', 'Please try again later'],
  ])('for %s gives %p', (_case, reply, message) => {
    const failure = replyFailure(reply, isPlainRecord, 'The things');
    expect(failure?.message ?? null).toBe(message);
    // A `ReportedFailure` stands for one the user has already been told of, so these must not be
    // one.
    if (failure) expect(failure).not.toBeInstanceOf(ReportedFailure);
  });

  it('reports an unreadable body as already told, and never again at once', () => {
    // An Error under `error` with no `success` key marks a body that could not be read; with that
    // key it would be treated as a refusal.
    const failure = replyFailure(
      { error: new SyntaxError('The reply is not JSON') },
      isPlainRecord,
      'X',
    );
    expect(failure).toBeInstanceOf(ReportedFailure);
    expect(retryQuickFailureOnce(0, failure)).toBe(false);
  });
});

describe('usableReply', () => {
  it('passes a usable reply on and rejects with the failure of another', async () => {
    const good = { success: true, data: [1] };
    // `toBe` compares identity: the caller gets the whole envelope back, not its `data`.
    await expect(usableReply(Promise.resolve(good), Array.isArray, 'The list')).resolves.toBe(good);
    await expect(
      usableReply(Promise.resolve({ success: true, data: 1 }), Array.isArray, 'The list'),
    ).rejects.toThrow('The list could not be loaded.');
  });
});

describe('the retry rule and replies', () => {
  // The unusable reply also has count 0, so the kind of failure, not the count, rules out another
  // try.
  it.each([
    ['a request that did not complete, first failure', 0, new TypeError('Network'), true],
    ['a request that did not complete, second failure', 1, new TypeError('Network'), false],
    ['an unusable reply', 0, replyFailure({ success: false }, isPlainRecord, 'X'), false],
  ])('for %s: %p', (_case, count, failure, again) => {
    expect(retryQuickFailureOnce(count as number, failure)).toBe(again);
  });
});
