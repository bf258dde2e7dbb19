/*
 * Renders the card in its different kinds with a store and navigation around it, and checks what a
 * player sees: heights, sums, amounts, the logo or the name in its place, and where a tap leads.
 * The second group covers the alert kind, whose visibility depends on the alerts kept in the
 * store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CREATE_ALERTS } from '../store/actionTypes';
import { setImageSize } from '../testing/imageSizes';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { WinningBall } from '../utils/winningBalls';
import WinningNumbersCard, { type WinningNumbersCardProps } from './WinningNumbersCard';

/**
 * Only the numbers differ between balls, so balls(7, 0, 4) gives three plain ones in that order.
 */
const balls = (...nums: number[]): WinningBall[] =>
  nums.map((num) => ({ num, fill: 'none', sort: 0 }));
/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
const leastHeightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minHeight;
const LOGO = 'https://cdn.example/pick-3.png';

function renderCard(props: WinningNumbersCardProps, options = {}) {
  return renderWithProviders(<WinningNumbersCard {...props} />, options);
}

describe('WinningNumbersCard', () => {
  // The second row of numbers raises an alert from 156 to 170.
  it.each<[string, WinningNumbersCardProps, string, number]>([
    ['an alert', { type: 'alert', numbers: balls(1) }, 'card-alert', 156],
    [
      'an alert with a Double Play row',
      { type: 'alert', numbers: balls(1), pbdoubleplay: true, pbdpnums: balls(2) },
      'card-alert',
      170,
    ],
    ['a normal card', { type: 'normal', numbers: balls(1) }, 'card-normal', 156],
    ['a pick card', { type: 'pickcard', numbers: balls(1) }, 'card-pickcard', 190],
  ])('gives %s its least height', async (_case, props, testID, height) => {
    await renderCard(props);
    expect(leastHeightOf(testID)).toBe(height);
  });

  // The day sum is 7 + 0 + 4 = 11. Without nums2 a pick card leaves the Night row out.
  it('shows the pick rows that are given, with their sums', async () => {
    await renderCard({ type: 'pick', alertMessage: '05/03/2023', numbers: balls(7, 0, 4) });
    expect(screen.getByText('Digitotal!')).toBeTruthy();
    expect(within(screen.getByTestId('pick-sum-Day')).getByText('11')).toBeTruthy();
    expect(screen.queryByTestId('pick-row-Night')).toBeNull();
  });

  // The night numbers are given both times, so the flag alone decides. The sum is compared as the
  // number 15 (4 + 5 + 6), not as text.
  it.each([
    [false, null],
    [true, 15],
  ])('shows the Night row of a pick card with nightDraw %p', async (nightDraw, sum) => {
    await renderCard({ type: 'pickcard', numbers: balls(1), nums2: balls(4, 5, 6), nightDraw });
    expect(screen.queryByTestId('pick-sum-Night')?.props.children ?? null).toBe(sum);
  });

  it.each([
    [undefined, 'Missing'],
    ['Missing Jackpot', 'Missing'],
    ['1500000', '$1.5 Million'],
  ])('writes the amount %p of a normal card as %p', async (amount, text) => {
    await renderCard({ type: 'normal', numbers: balls(1), amount });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the card around the logo until its picture can be measured', async () => {
    await renderCard({
      type: 'normal',
      imagePath: LOGO,
      numbers: balls(8),
      modifier: 'PowerPlay x2',
    });
    // These checks run while the logo is still loading: the rest of the card must not wait for it.
    expect(screen.getByTestId('game-logo-loading')).toBeTruthy();
    expect(screen.getByText('PowerPlay x2')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    // This address has no size to give: the picture cannot be loaded.
    await screen.findByTestId('game-logo-name');
  });

  it.each([
    ['cannot be loaded', LOGO],
    ['is missing', undefined],
  ])("draws the game's name in the logo's place when its picture %s", async (_case, imagePath) => {
    // The name appears only after the load has ended, so it is awaited first; the two absence
    // checks after it then see the final state.
    await renderCard({ type: 'pickcard', imagePath, game: 'Pick 3', numbers: balls(8) });
    expect(await screen.findByTestId('game-logo-name')).toHaveTextContent('Pick 3');
    expect(screen.queryByTestId('game-logo-loading')).toBeNull();
    expect(screen.queryByTestId('game-logo')).toBeNull();
  });

  // Each size keeps the picture's proportions. The 400 and 600 pixel wide pictures are drawn at
  // 0.35 of their size (400 × 0.35 = 140), the 200 pixel wide one at 0.49 (200 × 0.49 = 98).
  it.each([
    [
      { width: 400, height: 200 },
      { width: 140, height: 70 },
    ],
    [
      { width: 200, height: 100 },
      { width: 98, height: 49 },
    ],
    // Taller than the card's least height leaves room for: the card grows around it.
    [
      { width: 600, height: 400 },
      { width: 210, height: 140 },
    ],
    [
      { width: 400, height: 300 },
      { width: 140, height: 105 },
    ],
  ])('draws a logo of %p pixels at %p once measured', async (pixels, shown) => {
    // Set before the render, so that the size is there when the card measures its logo.
    setImageSize(LOGO, pixels);
    await renderCard({ type: 'pickcard', imagePath: LOGO, numbers: balls(8) });
    const logo = await screen.findByTestId('game-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject(shown);
  });

  it('opens the draw game page of its game when tapped', async () => {
    await renderCard(
      {
        type: 'normal',
        numbers: balls(1),
        route: 'MainNavigation',
        nestedRoute: { screen: 'GamesStack', params: { screen: 'DrawScreen', id: 78 } },
      },
      { route: 'Tab', otherRoutes: ['MainNavigation'] },
    );
    fireEvent.press(screen.getByTestId('card-normal'));
    // The id given beside the inner screen name arrives one level deeper, in that screen's own
    // params.
    expect(JSON.parse(screen.getByTestId('route-MainNavigation').props.children)).toEqual({
      screen: 'GamesStack',
      params: { screen: 'DrawScreen', params: { id: 78 } },
    });
  });

  // The cast lets a kind outside the type through, as untyped data could; the card returns null
  // for it.
  it.each(['other', undefined])('draws nothing for the kind %p', async (type) => {
    await renderCard({ type: type as never, numbers: balls(1) });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the alert kind', () => {
  const alert = (alertID: number | string = 5): WinningNumbersCardProps => ({
    type: 'alert',
    alertID,
    numbers: balls(1, 2),
  });
  // Fills the stored alert list through the action the app itself uses.
  const withAlerts = (payload: unknown) => ({ actions: [{ type: CREATE_ALERTS, payload }] });

  // The card's id is the number 5. Ids match whether stored as number or text, the last matching
  // entry decides, and a closed entry of another alert changes nothing.
  it.each([
    ['no stored list', undefined, true],
    ['no entry of its own', [{ id: 6, closed: true }], true],
    ['an open entry', [{ id: '5', closed: false }], true],
    [
      'entries by number and by text, the last one closed',
      [
        { id: '5', closed: false },
        { id: 5, closed: true },
      ],
      false,
    ],
    [
      'entries by number and by text, the last one open',
      [
        { id: 5, closed: true },
        { id: '5', closed: false },
      ],
      true,
    ],
  ])('with %s is shown: %p', async (_case, stored, shown) => {
    // Without a stored list no action is sent, so the store keeps its initial state.
    await renderCard(alert(), stored ? withAlerts(stored) : {});
    expect(screen.queryByTestId('card-alert') !== null).toBe(shown);
  });

  // The card has the text '5' and the entry the number 5: closing must find it all the same, and
  // the entry keeps its own id type.
  it('stays closed once the player closes it', async () => {
    const { store } = await renderCard(alert('5'), withAlerts([{ id: 5, closed: false }]));
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(store.getState().Data.alerts).toEqual([{ id: 5, closed: true }]);
    expect(screen.queryByTestId('card-alert')).toBeNull();
  });

  // An empty string counts as no text, so the defaults show. The amount is already worded and
  // passes through unformatted.
  it('shows its stand-in texts and the amount as given', async () => {
    await renderCard({ ...alert(), alertMessage: '', game: '', amount: '$1.5 Million' });
    expect(screen.getByText('Alert Message - 5/11/22 [Change Me]')).toBeTruthy();
    expect(screen.getByText('Game [Change Me]')).toBeTruthy();
    expect(screen.getByText('$1.5 Million')).toBeTruthy();
  });

  it('closes through the store even before the list holds it', async () => {
    const { store } = await renderCard(alert());
    // The async act lets the updates that follow the press settle before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('alert-close')));
    // With no list there is no entry to mark: the press leaves alerts null and the card stays in
    // view.
    expect(store.getState().Data.alerts).toBeNull();
    expect(screen.getByTestId('card-alert')).toBeTruthy();
  });
});
