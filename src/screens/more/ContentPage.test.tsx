/*
 * Checks the page that draws the operator's HTML, in two settings. With content put into the store
 * beforehand, the route picks the text and the layout, and a missing text leaves the page empty.
 * Without usable content the page reads it from the demo service and offers a retry on failure.
 * The last cases change or refresh the content while a page is open and look at what stays on the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Toast from 'react-native-toast-message';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { StaticContentUpdate } from '../../store/queries/content';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TEXT_XLARGE } from '../../utils/typeScale';
import ContentPage from './ContentPage';

// Replaces the toast for the whole file. The __esModule flag makes the default import resolve to
// this object, and its show mock is shared by the tests, so the nested group clears its calls
// before each one.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Each page's text has a heading of its own, so a text drawn on the wrong page can be told apart.
 */
const content = {
  moderon_copy: '<h3>Play within limits</h3><p>Set a budget.</p>',
  privacy_policy_copy: '<h3>Your privacy</h3><p>We keep little.</p>',
  terms_and_conditions_copy: '<h3>Terms of play</h3><ul><li>Be 18 or older.</li></ul>',
};

function openPage(route: string, staticContent: unknown) {
  return renderWithProviders(<ContentPage />, {
    route,
    actions: [{ type: STATIC_CONTENT_STORE, payload: staticContent }],
  });
}

describe('ContentPage', () => {
  it.each([
    ['ModeronScreen', 'Play within limits', false],
    ['PrivacyPolicyScreen', 'Your privacy', true],
    ['TermsConditionsScreen', 'Terms of play', true],
  ])(
    '%s shows its own text, its heading in the large light style',
    async (route, heading, footer) => {
      await openPage(route, content);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      // The style may arrive as nested arrays; flatten merges them into the values that finally
      // apply.
      const style = StyleSheet.flatten(screen.getByText(heading).props.style);
      expect(style).toMatchObject({ fontSize: TEXT_XLARGE, fontWeight: 'normal' });
      for (const other of ['Play within limits', 'Your privacy', 'Terms of play']) {
        if (other !== heading) expect(screen.queryByText(other)).toBeNull();
      }
      expect(screen.queryByTestId('footer') !== null).toBe(footer);
    },
  );

  // Both values still count as stored content, so the page draws its frame with no text instead of
  // reading the content again.
  it.each([
    ['content without the key', { privacy_policy_copy: '<p>Other page</p>' }],
    ['a key that is not text', { moderon_copy: { html: '<p>x</p>' } }],
  ])('draws an empty page for %s', async (_case, staticContent) => {
    await openPage('ModeronScreen', staticContent);
    expect(screen.getByTestId('screen-ModeronScreen')).toBeTruthy();
    // The pattern matches any text of at least one character, so not even an error message or a
    // stringified object may appear.
    expect(screen.queryByText(/./)).toBeNull();
  });

  describe('without stored content', () => {
    const demo = withDemoService();
    beforeEach(() => {
      (Toast.show as jest.Mock).mockClear();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    // Unlike openPage this stores a token as well, as the page is going to ask the service itself.
    async function openWithToken(route: string, stored: unknown) {
      const token = await demoToken(demo.server);
      return renderWithProviders(<ContentPage />, {
        route,
        retry: false,
        actions: [
          { type: AUTH_TOKEN_STORE, payload: { token } },
          { type: STATIC_CONTENT_STORE, payload: stored },
        ],
      });
    }

    // An error record is an object too, but it must not pass for content. The awaited sentence
    // differs from the one in the constant above, which shows that the text came from the service.
    it.each([
      ['nothing stored', null],
      ['an error record', { error: 'Unauthorized' }],
    ])('with %s reads the content itself and draws it', async (_case, stored) => {
      await openWithToken('TermsConditionsScreen', stored);
      expect(await screen.findByText('Players must be 18 or older.')).toBeTruthy();
    });

    it.each([
      ['a dropped connection', { kind: 'drop' }],
      ['an HTML page with status 500', { kind: 'html', status: 500 }],
      ['a refusal', { kind: 'envelope' }],
      ['no data', { kind: 'envelope', envelope: { success: true, data: null } }],
      ['data of the wrong type', { kind: 'envelope', envelope: { success: true, data: 7 } }],
    ] as const)(
      'after %s says the page could not be loaded, and "Try again" reads it again',
      async (_case, fault) => {
        // No times limit is given, so the fault holds until it is cleared. Clearing has to come
        // before the press, or the second read would fail as well.
        demo.server.faults.set({ path: '/static_content', ...fault });
        await openWithToken('ModeronScreen', null);
        const retry = await screen.findByText('Try again');
        expect(screen.getByText('This page could not be loaded.')).toBeTruthy();
        demo.server.faults.clear();
        fireEvent.press(retry);
        expect(await screen.findByText('Set a budget and keep to it.')).toBeTruthy();
      },
    );

    it('keeps the stored text when a refresh elsewhere fails, and a toast tells of it', async () => {
      demo.server.faults.set({
        path: '/static_content',
        kind: 'envelope',
        envelope: { success: true, data: null },
      });
      // Home and the start-up gates keep the content fresh while a page shows it.
      function RefreshedPage() {
        // Runs the refresh beside the page, so a failing read happens while the page already has
        // its stored text.
        StaticContentUpdate();
        return <ContentPage />;
      }
      const token = await demoToken(demo.server);
      const { store } = await renderWithProviders(<RefreshedPage />, {
        route: 'PrivacyPolicyScreen',
        retry: false,
        actions: [
          { type: AUTH_TOKEN_STORE, payload: { token } },
          { type: STATIC_CONTENT_STORE, payload: content },
        ],
      });
      // The toast marks the moment the refresh has failed; checked any earlier, the text would
      // still be there whatever the failure does to it.
      await waitFor(() => expect(Toast.show).toHaveBeenCalled());
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'The information pages could not be loaded.',
        }),
      );
      expect(screen.getByText('Your privacy')).toBeTruthy();
      // The reply with null data must not overwrite the store either, or the page would lose its
      // text on the next draw.
      expect(store.getState().Data.staticContent).toEqual(content);
    });
  });

  it('draws the new text when new static content arrives', async () => {
    const { store } = await openPage('PrivacyPolicyScreen', content);
    // The dispatch goes through act so that the redraw it causes is finished before the texts are
    // looked up. The page is not mounted again.
    act(() => {
      store.dispatch({
        type: STATIC_CONTENT_STORE,
        payload: { ...content, privacy_policy_copy: '<p>Updated policy</p>' },
      });
    });
    expect(screen.getByText('Updated policy')).toBeTruthy();
    expect(screen.queryByText('Your privacy')).toBeNull();
  });
});
