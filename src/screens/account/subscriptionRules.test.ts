/*
 * Checks the subscription rules as plain functions, with no rendering and no service. One shared
 * list of records is turned into boxes, a case's edits are laid over those boxes, and the result
 * is compared with the same list to get the body of a save. The remaining cases feed replies and
 * flags straight to the functions that choose the refusal text and the kind of view.
 */
import type { SubscriptionRecord } from '../../api/types';
import {
  boxesFromList,
  clearBoxes,
  refusalText,
  SAVE_REFUSED,
  subscriptionChanges,
  subscriptionsView,
  type BoxStates,
} from './subscriptionRules';

/**
 * The rules look only at game_name and status; name just repeats the key to complete the record.
 */
const record = (game_name: string, status: string): SubscriptionRecord => ({
  game_name,
  name: game_name,
  status,
});

// Three subscribed, two with other wordings of "not subscribed", one key the page does not know.
const LIST = [
  record('customer-service', 'SUBSCRIBED'),
  record('powerball', 'SUBSCRIBED'),
  record('tavrin-cash', 'SUBSCRIBED'),
  record('corvane', 'UNSUBSCRIBED'),
  record('pick-3', 'subscribed'),
  record('weekly-digest', 'SUBSCRIBED'),
];

describe('the boxes a list sets', () => {
  it('checks only records reported "SUBSCRIBED", and no key without a record', () => {
    const boxes = boxesFromList(LIST);
    // The count comes from the page's table (1 + 5 + 4 + 3 keys) and not from the list: keys
    // without a record are present as false, and "weekly-digest" adds none.
    expect(Object.keys(boxes)).toHaveLength(13);
    expect(Object.entries(boxes).filter(([, checked]) => checked)).toEqual([
      ['customer-service', true],
      ['powerball', true],
      ['tavrin-cash', true],
    ]);
  });

  // The lookup stops at the first match, so the later "NO" is not considered; if the last record
  // won, the box would be clear.
  it('takes the first record of a key that comes twice', () => {
    const boxes = boxesFromList([record('brellow', 'SUBSCRIBED'), record('brellow', 'NO')]);
    expect(boxes.brellow).toBe(true);
  });
});

describe('the changes a save sends', () => {
  // The boxes start exactly as the list reports them, so only an edited key can differ and reach
  // the body.
  const change = (edit: Partial<BoxStates>) =>
    subscriptionChanges(LIST, { ...boxesFromList(LIST), ...edit });

  it.each([
    ['nothing changed', {}, {}],
    ['a subscribed box cleared', { 'tavrin-cash': false }, { 'tavrin-cash': false }],
    ['an unsubscribed box checked', { corvane: true }, { corvane: true }],
    ['a box set back as it was', { powerball: true }, {}],
    // "subscribed" in lower case is not subscribed: checking it subscribes.
    ['an odd status checked', { 'pick-3': true }, { 'pick-3': true }],
    ['a key without a record checked', { brellow: true, 'marketing-info': true }, {}],
  ])('%s gives %p', (_case, edit, body) => {
    expect(change(edit)).toEqual(body);
  });

  // "corvane" and "pick-3" already count as not subscribed, so clearing them changes nothing and
  // they stay out of the body.
  it('unsubscribes from the three subscribed when every box is cleared', () => {
    const body = subscriptionChanges(LIST, clearBoxes());
    expect(body).toEqual({ 'customer-service': false, powerball: false, 'tavrin-cash': false });
  });

  // toEqual ignores the order of an object's keys, so the key list is compared by itself. The
  // order follows the loop over SUBSCRIPTION_ORDER.
  it('sends the keys in the order of the page', () => {
    const body = subscriptionChanges(LIST, {
      ...clearBoxes(),
      corvane: true,
      'pick-3': true,
    });
    expect(Object.keys(body)).toEqual([
      'customer-service',
      'powerball',
      'tavrin-cash',
      'corvane',
      'pick-3',
    ]);
  });
});

describe('a save the service does not confirm', () => {
  // A text in error wins over message, and a blank one is passed over. An Error object is not
  // text, so its own message is not shown and the fixed text is used.
  it.each([
    [{ success: false, error: 'Account locked', message: 'Locked' }, 'Account locked'],
    [{ success: false, message: 'Try later' }, 'Try later'],
    [{ success: false, error: '' }, SAVE_REFUSED],
    [{ error: new Error('The reply is not JSON') }, SAVE_REFUSED],
    [null, SAVE_REFUSED],
  ])('%p shows %p', (reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});

describe('subscriptionsView', () => {
  // The flags are judged before the reply: the first two rows hold a good list and still show the
  // loader or the save. An empty array is an answer and gives "empty", while a reply without an
  // array gives "failed".
  it.each([
    ['a read running', true, false, { reply: { data: LIST } }, 'loading'],
    ['a save running', false, true, { reply: { data: LIST } }, 'saving'],
    ['a list', false, false, { reply: { success: true, data: LIST } }, 'page'],
    ['an empty list', false, false, { reply: { success: true, data: [] } }, 'empty'],
    ['a failed read', false, false, undefined, 'failed'],
    ['a refused read', false, false, { reply: { success: false, error: 'No' } }, 'failed'],
  ])('shows %s as %p', (_case, reading, saving, fresh, kind) => {
    expect(subscriptionsView(reading, saving, fresh).kind).toBe(kind);
  });

  // The service's words replace READ_FAILED, which is used only when the reply carries no text of
  // its own.
  it("names the service's refusal of the read", () => {
    expect(subscriptionsView(false, false, { reply: { error: 'Unknown player' } })).toEqual({
      kind: 'failed',
      message: 'Unknown player',
    });
  });
});
