/*
 * Tests the subscription page against the demo service: which boxes start checked, what a save
 * posts and how the outcome is reported. Helpers tap the boxes and press save, and the service's
 * log supplies the posted bodies. The save tests rest on one rule, that only keys whose box
 * differs from the reported state are sent. The sample member starts with customer-service,
 * powerball and tavrin-cash checked, which is the base for the bodies expected below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { withDemoService } from '../../../demo/testing';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import { demoMember, signedInActions } from '../../testing/signedInMember';
import SubscriptionPreferencesScreen from './SubscriptionPreferencesScreen';
import { SUBSCRIPTION_ORDER } from './subscriptionRules';

const demo = withDemoService();
const P = SAMPLE_MEMBER.id;
// Holds no record of "brellow" and "marketing-info"; the next member holds none at all.
const PARTLY_HELD = 200001;
const NONE_HELD = 200002;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const subscriptionsPath = (id: number) => `/users/${id}/subscriptions`;
/**
 * The path is matched with its query, so a request without hubspot=true would not be counted.
 */
const requests = (id: number, method: 'GET' | 'POST') =>
  demo.server.log
    .all()
    .filter(
      (entry) =>
        entry.method === method && entry.path === `/rest/v1${subscriptionsPath(id)}?hubspot=true`,
    );
const savedBodies = (id = P) => requests(id, 'POST').map((entry) => entry.body);

/**
 * The account page is placed below this one, so going back after a save has somewhere to land.
 * Retries are off by default, so a dropped read counts as failed at once.
 */
async function renderPage(id = P, { retry = false }: { retry?: boolean } = {}) {
  return renderWithProviders(<SubscriptionPreferencesScreen />, {
    route: 'SubscriptionPreferencesScreen',
    otherRoutes: ['MyAccountScreen', 'EditProfileScreen', 'MainNavigation'],
    below: 'MyAccountScreen',
    retry,
    actions: await signedInActions(demo.server, demoMember(demo.server, id)),
  });
}

/** The page, once it shows the boxes. */
async function renderBoxes(id = P) {
  const utils = await renderPage(id);
  // The save button comes with the boxes, so its appearance marks the end of loading.
  await screen.findByTestId('subscriptions-save');
  return utils;
}

const box = (key: string) => screen.getByTestId(`subscription-${key}`);
/**
 * The result follows SUBSCRIPTION_ORDER and not the order of taps, and expected lists must do the
 * same. A key without a box would throw, so this also proves that the whole order is drawn.
 */
const checked = () => SUBSCRIPTION_ORDER.filter((key) => isChecked(`subscription-${key}`));
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
/** Taps the box when it does not show `value` yet. */
const setBox = (key: string, value: boolean) => {
  // A press toggles, so pressing without this check would clear a box that already had the wanted
  // value.
  if (isChecked(`subscription-${key}`) !== value) fireEvent.press(box(key));
};
const unsubscribeAll = () => fireEvent.press(screen.getByTestId('subscriptions-unsubscribe-all'));

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('subscriptions-save'));
  });
  // The caption goes once the reply has been dealt with; by then the page has either gone back or
  // shown its boxes again.
  await waitFor(() => expect(screen.queryByText('Saving Changes')).toBeNull());
}

describe('the boxes', () => {
  it('are checked for the subscriptions reported "SUBSCRIBED", the unknown one shown nowhere', async () => {
    await renderBoxes();
    expect(checked()).toEqual(['customer-service', 'powerball', 'tavrin-cash']);
    expect(screen.getByText('Tavrin Cash')).toBeTruthy();
    expect(screen.queryByText('Weekly Digest')).toBeNull();
    expect(screen.getByText(SAMPLE_MEMBER.email)).toBeTruthy();
  });

  it('without a record show bare, and checking them sends nothing', async () => {
    await renderBoxes(PARTLY_HELD);
    expect(screen.queryByTestId('subscription-label-brellow')).toBeNull();
    setBox('brellow', true);
    setBox('marketing-info', true);
    setBox('pick-4', true);
    await save();
    // Three boxes were checked, but only pick-4 has a record to compare with, so it alone is
    // posted.
    expect(savedBodies(PARTLY_HELD)).toEqual([{ 'pick-4': true }]);
  });
});

describe('a save', () => {
  // The changes are functions because the boxes exist only after rendering. Clearing everything
  // turns the three subscribed keys to false; checking corvane afterwards adds one true. A save
  // without changes still posts, with an empty body.
  it.each([
    ['a subscribed box cleared', () => setBox('tavrin-cash', false), { 'tavrin-cash': false }],
    [
      'an unsubscribed one checked by its label, unsubscribe-all kept',
      () => {
        unsubscribeAll();
        // Goes through the label, which keeps unsubscribe-all set; a tap on the box itself clears
        // it, as the next test shows.
        fireEvent.press(screen.getByTestId('subscription-label-corvane'));
      },
      { 'customer-service': false, powerball: false, 'tavrin-cash': false, corvane: true },
    ],
    [
      'unsubscribe-all',
      () => unsubscribeAll(),
      { 'customer-service': false, powerball: false, 'tavrin-cash': false },
    ],
    ['nothing changed', () => undefined, {}],
  ])('after %s sends only what differs', async (_case, change, body) => {
    await renderBoxes();
    act(change);
    await save();
    expect(savedBodies()).toEqual([body]);
  });

  it('a box tapped after unsubscribe-all clears that box again', async () => {
    await renderBoxes();
    unsubscribeAll();
    expect(checked()).toEqual([]);
    setBox('powerball', true);
    expect(isChecked('subscriptions-unsubscribe-all')).toBe(false);
    await save();
    // Powerball is back at its reported state and so drops out of the body, leaving two of the
    // three cleared keys.
    expect(savedBodies()).toEqual([{ 'customer-service': false, 'tavrin-cash': false }]);
  });

  it('confirmed goes back, and the next visit reads the saved states afresh', async () => {
    const toasts = watchToasts();
    const { navigationRef } = await renderBoxes();
    setBox('pick-3', true);
    await save();
    await screen.findByTestId('route-MyAccountScreen');
    expect(toasts.texts()).toContainEqual(['success', 'Success', 'Changes saved successfully']);

    // The cache still holds the first visit's list, which is fresh for 30 days.
    act(() => navigationRef.navigate('SubscriptionPreferencesScreen'));
    await screen.findByTestId('subscriptions-save');
    // Though tapped last, pick-3 stands at the end because of its place in the page's order.
    expect(checked()).toEqual(['customer-service', 'powerball', 'tavrin-cash', 'pick-3']);
    // The second read proves that the visit did not settle for the cached list.
    expect(requests(P, 'GET')).toHaveLength(2);
  });

  // An answer that refuses gives an info toast, with the service's text if it has one and a fixed
  // text otherwise. A request that fails gives an error toast.
  it.each([
    [
      "the service's own words",
      { kind: 'envelope', envelope: { success: false, error: 'Mailing list unavailable' } },
      'info',
      'Mailing list unavailable',
    ],
    [
      'the usual text when it gives none',
      { kind: 'envelope', envelope: { error: null, message: null } },
      'info',
      'Subscription is already unsubscribed',
    ],
    [
      'an error when the request fails',
      { kind: 'drop' },
      'error',
      'Something went wrong. Please try again',
    ],
  ] as const)('refused shows %s and keeps the boxes', async (_case, fault, type, text) => {
    const toasts = watchToasts();
    await renderBoxes();
    // Set once the boxes have loaded and limited to POST, so the first read is left alone.
    demo.server.faults.set({ path: subscriptionsPath(P), method: 'POST', ...fault });
    setBox('powerball', false);
    await save();
    await screen.findByTestId('subscriptions-save');
    expect(toasts.texts()).toContainEqual([type, type === 'info' ? 'Info' : 'Error', text]);
    // Powerball stays cleared: the refusal keeps the member's edit, ready for another save, and
    // does not return to the reported state.
    expect(checked()).toEqual(['customer-service', 'tavrin-cash']);
  });
});

describe('a read without boxes', () => {
  it('of an empty list says so, and "Refresh" reads again', async () => {
    await renderPage(NONE_HELD);
    await screen.findByText('No subscriptions');
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    await screen.findByText('No subscriptions');
    // The same text shows before and after the press, so only the count of reads proves that
    // "Refresh" asked the service again.
    expect(requests(NONE_HELD, 'GET')).toHaveLength(2);
  });

  it('that failed says so, and "Refresh" shows the list once it comes', async () => {
    // The fault applies once, so the first read fails and the one started by "Refresh" succeeds.
    demo.server.faults.set({ path: subscriptionsPath(P), method: 'GET', kind: 'drop', times: 1 });
    await renderPage();
    await screen.findByText('Refresh');
    // A failed read must not go on looking like one that is still loading.
    expect(screen.queryByText('Loading Subscription..')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh'));
    });
    await screen.findByTestId('subscriptions-save');
  });
});

it('signed out, leaves for the tabs and asks for nothing', async () => {
  // No actions are passed, so the store starts without a token, a player or a sign-in.
  await renderWithProviders(<SubscriptionPreferencesScreen />, {
    route: 'SubscriptionPreferencesScreen',
    otherRoutes: ['MainNavigation'],
  });
  await screen.findByTestId('route-MainNavigation');
  await waitFor(() => expect(requests(P, 'GET')).toEqual([]));
});
