/*
 * Runs the entry page against a demo service and checks what the player sees, which page opens and
 * what was sent. `renderEntry` fills the store and mounts the page, `pickGame` and `enter` act as
 * the player, and the request log of the service shows the entries that arrived. Toasts are mocked
 * and the other routes show their parameters as text, so both can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { LoginFlagUpdate, UpdateUserData } from '../../store/actionCreators';
import { AUTH_TOKEN_STORE, PROMOTIONS_STORE } from '../../store/actionTypes';
import { withFixedNumberLocale } from '../../testing/fixedNumberLocale';
import { renderWithProviders } from '../../testing/renderWithProviders';
import EntryScreen from './EntryScreen';

// `__esModule` makes the default import resolve to the object with `show`, not to the whole mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();
// The jackpot is expected as "$25,000", with the comma en-US puts between thousands.
withFixedNumberLocale('en-US');

const show = Toast.show as jest.Mock;
/**
 * What makes a player signed in here: an id and the login flag. Passing an empty list instead
 * gives a guest.
 */
const signedIn = [UpdateUserData({ id: SAMPLE_MEMBER.id }), LoginFlagUpdate(true)];
/**
 * The parameters of three stored promotions, one for each way the form behaves: a game and a
 * confirmation, a game and a video, a code alone.
 */
const drawing = { type: 'draws', id: 8102, name: 'Bonus Numbers Drawing' };
const spin = { type: 'spin', id: 8201, name: 'Spin to Win' };
const plain = { type: 'codes', id: 8401, name: 'Holiday Bonus Codes' };

beforeEach(() => {
  // The mock is made once for the file, so calls left from an earlier test would satisfy the
  // `toHaveBeenCalled` waits at once.
  show.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults give a signed-in player and the promotions the service holds at the time of the
 * call. A guest run still has the token in the store, since only the login actions are left out.
 */
async function renderEntry(
  params: object | undefined,
  actions: { type: string; payload?: unknown }[] = signedIn,
  promotions: unknown = demo.server.state().data.promotions,
) {
  const token = await demoToken(demo.server);
  const rendered = await renderWithProviders(<EntryScreen />, {
    route: 'EntryScreen',
    initialParams: params,
    otherRoutes: ['ConfirmationScreen', 'VideoScreen', 'AccessChoiceScreen'],
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: PROMOTIONS_STORE, payload: promotions },
      ...actions,
    ],
  });
  // The game list, when the promotion asks for one.
  await act(async () => {
    // Real time, inside `act`, lets the game list arrive and be drawn before a test touches the
    // picker.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return rendered;
}

/**
 * Matching the end of the path leaves out "/promotions/games", which `gameRequests` counts.
 */
const entries = () => demo.server.log.all().filter((entry) => entry.path.endsWith('/promotions'));
const gameRequests = () =>
  demo.server.log.all().filter((entry) => entry.path.endsWith('/promotions/games'));
/**
 * Throws when the page is not open, so it also proves the navigation took place.
 */
const paramsOf = (page: string) => JSON.parse(screen.getByTestId(`route-${page}`).props.children);

/**
 * The wheel is looked up after the press that opens the picker. Keys are "item-0", "item-1" and so
 * on, or "placeholder" for no game.
 */
async function pickGame(key: string) {
  fireEvent.press(screen.getByTestId('entry-game'));
  await act(async () => {
    fireEvent(screen.getByTestId('entry-game-wheel'), 'valueChange', key, 0);
  });
}

/**
 * Finding the button by its label also checks the label: "Submit" for a drawing with games,
 * "Redeem" for the other kinds. The async `act` lets the form's check, itself a promise, get under
 * way.
 */
async function enter(code: string, button: 'Submit' | 'Redeem') {
  fireEvent.changeText(screen.getByTestId('entry-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

describe('EntryScreen', () => {
  // The id is compared with its type, so "8102" does not find 8102, and it must be stored under
  // the given kind: 8102 belongs to "draws", not "spin".
  it.each([
    ['no parameters', undefined],
    ['no id', { type: 'draws', name: 'Bonus Numbers Drawing' }],
    ['the id as text where the service sent a number', { ...drawing, id: '8102' }],
    ['a kind that is not stored', { ...drawing, type: 'spin' }],
  ])('draws nothing and asks for nothing with %s', async (_what, params) => {
    await renderEntry(params);
    expect(screen.queryByTestId('entry-screen')).toBeNull();
    expect(gameRequests()).toHaveLength(0);
  });

  it('shows a guest the promotion and the way to sign in, and still fetches its games', async () => {
    await renderEntry(drawing, []);
    expect(screen.getByText('Bonus Numbers Drawing')).toBeTruthy();
    expect(screen.getByText('$25,000')).toBeTruthy();
    expect(
      screen.getByText('Bonus Numbers Drawing rewards players with bonus entries.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('entry-code')).toBeNull();
    expect(screen.getByText('to enter in promotion', { exact: false })).toBeTruthy();
    // The games are asked for although the guest has no code field, so that request does not
    // depend on the form being shown.
    expect(gameRequests().map((entry) => entry.body)).toEqual([{ drawingID: 8102 }]);
    fireEvent.press(screen.getByText('Login/Register'));
    expect(screen.getByTestId('route-AccessChoiceScreen')).toBeTruthy();
  });

  it('enters the picked game and the code of a drawing and opens its confirmation', async () => {
    await renderEntry(drawing);
    await pickGame('item-0');
    await enter('ABCD1234', 'Submit');
    await screen.findByTestId('route-ConfirmationScreen');
    expect(paramsOf('ConfirmationScreen')).toEqual({
      confirmationHeadline: 'You are entered!',
      confirmationCopy: '<p>Your entry in Bonus Numbers Drawing is in. Watch for the drawing.</p>',
      prize: { name: 'Bonus entry' },
    });
    // Comparing the whole list proves that a single entry was sent. The first game puts 78 in
    // front of the typed ABCD1234.
    expect(entries().map((entry) => [entry.path, entry.body])).toEqual([
      [
        `/rest/v1/users/${SAMPLE_MEMBER.id}/promotions`,
        { code: '78ABCD1234', promotions_id: 8102 },
      ],
    ]);
  });

  // Neither case picks a game, so the codes go out as typed. The toast has an empty title and puts
  // "Invalid: " before the service's words.
  it.each([
    ['its error', 'BAD12345', 'Invalid: That code is not valid.'],
    [
      'its message when it gives no error',
      'USED1234',
      'Invalid: This code has already been entered.',
    ],
  ])('shows a refusal with %s and empties the field', async (_what, code, text) => {
    await renderEntry(drawing);
    await enter(code, 'Submit');
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '', text2: text }),
    );
    expect(screen.getByTestId('entry-code').props.value).toBe('');
    expect(screen.queryByTestId('route-ConfirmationScreen')).toBeNull();
  });

  // Going back to the placeholder must clear the earlier game, or its id would still lead the
  // code.
  it('sends the code alone once the placeholder is chosen again', async () => {
    await renderEntry(drawing);
    await pickGame('item-1');
    await pickGame('placeholder');
    await enter('ABCD1234', 'Submit');
    await screen.findByTestId('route-ConfirmationScreen');
    expect(entries()[0].body).toEqual({ code: 'ABCD1234', promotions_id: 8102 });
  });

  it('offers only the placeholder after a failed game list, and sends the code alone', async () => {
    // Set before rendering, because the game list is requested as the page opens.
    demo.server.faults.set({ path: '/promotions/games', kind: 'drop' });
    await renderEntry(drawing);
    fireEvent.press(screen.getByTestId('entry-game'));
    expect(screen.getByTestId('entry-game-wheel').props.items).toHaveLength(1);
    await enter('ABCD1234', 'Submit');
    await screen.findByTestId('route-ConfirmationScreen');
    expect(entries()[0].body).toEqual({ code: 'ABCD1234', promotions_id: 8102 });
  });

  // An empty field meets the "required" rule first; ABC12 gets past it and fails on length, 5
  // characters against 10.
  it.each([
    ['an empty field', '', 'Code is Required'],
    ['a short spin code', 'ABC12', 'Code must be 10 characters long.'],
  ])('stops %s at the field and sends nothing', async (_what, code, message) => {
    await renderEntry(spin);
    await enter(code, 'Redeem');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(entries()).toHaveLength(0);
  });

  // The first press marks the form as submitted and leaves an error on the field; neither may
  // block the corrected code.
  it('sends a code corrected 300 ms after a failed check', async () => {
    await renderEntry(spin);
    await pickGame('item-1');
    await enter('ABC12', 'Redeem');
    expect(await screen.findByText('Code must be 10 characters long.')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await enter('ABCDE12345', 'Redeem');
    await screen.findByTestId('route-VideoScreen');
    expect(entries()).toHaveLength(1);
  });

  it('opens the prize video with the prize of a spin code, the game id in front', async () => {
    await renderEntry(spin);
    await pickGame('item-1');
    await enter('ABCDE12345', 'Redeem');
    await screen.findByTestId('route-VideoScreen');
    // The service's address is known only at run time, so the expected media links are built from
    // it.
    const origin = demo.server.origin;
    expect(paramsOf('VideoScreen')).toEqual({
      video: `${origin}/media/spin-8201.mp4`,
      drawing_id: 8201,
      previewImageUrl: `${origin}/pictures/spin-preview.svg`,
      background_image_mobile: `${origin}/pictures/spin-background.svg`,
    });
    // The length rule counts typed characters: ABCDE12345 has the 10 required, though 14 are sent
    // once 4102 is in front.
    expect(entries()[0].body).toEqual({ code: '4102ABCDE12345', promotions_id: 8201 });
  });

  // The entry succeeds, so the toast is of type "success" and the field is emptied, but no page
  // opens. The space inside the code is sent as typed.
  it('tells the player a code was taken when its prize cannot play, and opens nothing', async () => {
    await renderEntry(plain);
    await enter('NOMETA 123456', 'Redeem');
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Code accepted' }),
    );
    expect(screen.queryByTestId('route-VideoScreen')).toBeNull();
    expect(screen.getByTestId('entry-code').props.value).toBe('');
    expect(entries()[0].body).toEqual({ code: 'NOMETA 123456', promotions_id: 8401 });
  });

  it('sends one entry for two presses in quick succession', async () => {
    // The reply is held for 200 ms and the second press comes after 100 ms, while the first entry
    // is still under way. A shorter delay could let the first finish and the test would no longer
    // cover the overlap.
    demo.server.faults.set({ path: '/users/:id/promotions', kind: 'delay', ms: 200 });
    await renderEntry(plain);
    fireEvent.changeText(screen.getByTestId('entry-code'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByText('Redeem'));
      await new Promise((resolve) => setTimeout(resolve, 100));
      fireEvent.press(screen.getByTestId('entry-submit'));
    });
    await screen.findByTestId('route-VideoScreen');
    expect(entries()).toHaveLength(1);
  });

  it('shows a jackpot sent as text as it was sent', async () => {
    // The store's shape: promotions grouped by kind, each group with its records under `data`. The
    // amount is text that is not a number, so it is shown unformatted behind the dollar sign.
    const promotions = {
      spin: {
        data: [
          {
            id: 5,
            name: 'Text Jackpot',
            game_type: 'spin_to_win',
            code_length: 10,
            rolling_jackpot_current_amount: '1.2 Million',
          },
        ],
      },
    };
    await renderEntry({ type: 'spin', id: 5, name: 'Text Jackpot' }, signedIn, promotions);
    expect(screen.getByText('$1.2 Million')).toBeTruthy();
  });
});
