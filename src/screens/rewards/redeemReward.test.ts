/*
 * Runs redeemReward against a fake operation and recording effects, so no request leaves the test.
 * The helper `outcome` feeds in one reply and hands back the first toast, the order of the effects
 * and the request that was sent. The tables then pin which text each shape of reply leads to, and
 * that only a success runs `onRedeemed`.
 */
import { redeemReward } from './redeemReward';
import type { RewardPage } from './rewardPages';

/** Redeems reward 12 with `reply` as the service's answer; gives what the player was told. */
async function outcome(reply: unknown, answer = () => Promise.resolve(reply)) {
  const toast = jest.fn();
  const onRedeemed = jest.fn();
  // One log shared by all the effects, because separate mocks would not show the order between
  // them.
  const events: string[] = [];
  // By default this resolves to `reply`; a test that passes its own `answer` can reject instead,
  // and `reply` then goes unused.
  const redeem = jest.fn(answer as RewardPage['redeem']);
  await redeemReward(
    { token: 't', rewardId: 12, playerId: 100001, page: { idField: 'product_id', redeem } },
    {
      setLoading: (loading) => events.push(`loading ${loading}`),
      onRedeemed: () => {
        events.push('redeemed');
        onRedeemed();
      },
      toast: (type, text1, text2) => {
        events.push('toast');
        toast(type, text1, text2);
      },
    },
  );
  // With no request made, `sent` is undefined instead of an error in the helper.
  return { toast: toast.mock.calls[0], events, sent: redeem.mock.calls[0]?.[0] };
}

describe('redeemReward', () => {
  // The reward id goes in as the number 12 and leaves as '12', while the player id stays a number.
  it('sends quantity "1" and the id as text under the page field, with the token and player', async () => {
    const { sent } = await outcome({ success: true, data: 'Done' });
    expect(sent).toEqual({
      authToken: 't',
      userid: 100001,
      payload: { quantity: '1', product_id: '12' },
    });
  });

  // The order of choice shows in the rows: a text in `data` wins, then a text in `message`, then
  // the fixed 'Redeemed'. A record, an empty text or the number 7 does not count as a text to
  // show.
  it.each([
    [
      'a confirmation text',
      { success: true, data: 'You redeemed 400 points.' },
      'You redeemed 400 points.',
    ],
    [
      'a record and a message',
      { success: true, data: { points: 850 }, message: 'Redeemed!' },
      'Redeemed!',
    ],
    ['no data, a message', { success: true, message: 'Thank you.' }, 'Thank you.'],
    ['a record alone', { success: true, data: { points: 850 } }, 'Redeemed'],
    ['neither data nor message', { success: true }, 'Redeemed'],
    ['an empty text and a number message', { success: true, data: '', message: 7 }, 'Redeemed'],
  ])('a success with %s shows a text, then leaves the page', async (_case, reply, text) => {
    const { toast, events } = await outcome(reply);
    expect(toast).toEqual(['success', text, '']);
    // The log holds no 'loading true': redeemReward only clears the flag, so raising it is left to
    // the caller.
    expect(events).toEqual(['loading false', 'toast', 'redeemed']);
  });

  // A filled error comes before the message, and the fallback text comes last. The flag must be
  // exactly true, so 'yes' is refused although its data looks like a confirmation.
  it.each([
    [
      'its error',
      { success: false, error: 'You do not have enough points.' },
      'You do not have enough points.',
    ],
    ['only a message', { success: false, message: 'Closed today' }, 'Closed today'],
    [
      'an empty error and a message',
      { success: false, error: '', message: 'Closed today' },
      'Closed today',
    ],
    ['nothing to say', { success: false }, 'Please try again later'],
    ['a success flag that is not true', { success: 'yes', data: 'Done' }, 'Please try again later'],
    [
      'a request that did not complete',
      { error: new TypeError('Network request failed') },
      'Network request failed',
    ],
    [
      'a body that is not JSON',
      { error: new SyntaxError('The reply is not JSON') },
      'The reply is not JSON',
    ],
  ])('a refusal with %s shows it and stays', async (_case, reply, text) => {
    const { toast, events } = await outcome(reply);
    expect(toast).toEqual(['error', text, '']);
    // Without 'redeemed' in the log, the page stays where it is.
    expect(events).toEqual(['loading false', 'toast']);
  });

  // The rejection is caught and wrapped as `{ error }`, so it takes the same path as the replies
  // above that carry an Error, and redeemReward itself still resolves.
  it('an operation that throws counts as a request that did not complete', async () => {
    const { toast } = await outcome(null, () => Promise.reject(new Error('offline')));
    expect(toast).toEqual(['error', 'offline', '']);
  });
});
