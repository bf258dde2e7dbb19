/*
 * Feeds sample replies to the judging and to the confirmation text, pinning which field of a reply
 * wins when several could supply the words shown. The two are tested apart because the
 * confirmation text does not look at `success`.
 */
import { confirmationText, judgeAccountReply } from './accountReplies';

describe('an account change’s answer', () => {
  it.each([
    ['a refusal with an error', { success: false, error: 'Account locked' }, 'Account locked'],
    ['a refusal with a message only', { success: false, message: 'Try later' }, 'Try later'],
    ['a bare refusal', { success: false }, 'Please try again later'],
    ['a request that did not complete', { error: new TypeError('fetch failed') }, 'fetch failed'],
  ])('%s gives its error text', (_case, reply, error) => {
    expect(judgeAccountReply(reply)).toEqual({ ok: false, error });
  });

  it('a successful envelope is a success', () => {
    expect(judgeAccountReply({ success: true, data: 'Done' })).toEqual({ ok: true });
  });

  // In the first row both fields are texts and `data` wins. An object or an array is not a text,
  // so the second row falls to the message and the third, which has none, to the fallback.
  it.each([
    ['the data when it is a text', { success: true, data: 'Deleted.', message: 'm' }, 'Deleted.'],
    ['else the message', { success: true, data: { deleted: true }, message: 'Gone.' }, 'Gone.'],
    ['else the fallback', { success: true, data: [] }, 'Fallback'],
  ])('the confirmation shows %s', (_case, reply, text) => {
    expect(confirmationText(reply, 'Fallback')).toBe(text);
  });
});
