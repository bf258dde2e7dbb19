/*
 * Renders one page component under three route names with static content placed in the store. The
 * route decides which text is drawn and whether the footer shows. The remaining tests cover
 * content that is absent or malformed, and content that changes while the page is open.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TEXT_XLARGE } from '../../utils/typeScale';
import ContentPage from './ContentPage';

/**
 * Each text has its own heading, so a test can tell by the heading which one was drawn.
 */
const content = {
  moderon_copy: '<h3>Play within limits</h3><p>Set a budget.</p>',
  privacy_policy_copy: '<h3>Your privacy</h3><p>We keep little.</p>',
  terms_and_conditions_copy: '<h3>Terms of play</h3><ul><li>Be 18 or older.</li></ul>',
};

/**
 * `staticContent` is `unknown` so that tests can also store malformed content.
 */
function openPage(route: string, staticContent: unknown) {
  return renderWithProviders(<ContentPage />, {
    route,
    actions: [{ type: STATIC_CONTENT_STORE, payload: staticContent }],
  });
}

describe('ContentPage', () => {
  // The last column tells whether the footer is expected: the first route has none, the other two
  // do.
  it.each([
    ['ModeronScreen', 'Play within limits', false],
    ['PrivacyPolicyScreen', 'Your privacy', true],
    ['TermsConditionsScreen', 'Terms of play', true],
  ])(
    '%s shows its own text, its heading in the large light style',
    async (route, heading, footer) => {
      await openPage(route, content);
      expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
      // Flattened because the style may be a nested list, in which later entries override earlier
      // ones.
      const style = StyleSheet.flatten(screen.getByText(heading).props.style);
      expect(style).toMatchObject({ fontSize: TEXT_XLARGE, fontWeight: 'normal' });
      // Checks that the other two texts have not been drawn along with the right one.
      for (const other of ['Play within limits', 'Your privacy', 'Terms of play']) {
        if (other !== heading) expect(screen.queryByText(other)).toBeNull();
      }
      expect(screen.queryByTestId('footer') !== null).toBe(footer);
    },
  );

  it.each([
    ['an error record', { error: 'Unauthorized' }],
    ['content without the key', { privacy_policy_copy: '<p>Other page</p>' }],
    ['no content yet', null],
    ['a key that is not text', { moderon_copy: { html: '<p>x</p>' } }],
  ])('draws an empty page for %s', async (_case, staticContent) => {
    await openPage('ModeronScreen', staticContent);
    expect(screen.getByTestId('screen-ModeronScreen')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means the page drew no
    // words, not even an error message.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the new text when new static content arrives', async () => {
    const { store } = await openPage('PrivacyPolicyScreen', content);
    // `act` completes the redraw before the checks. The old text must go, which shows that the
    // open page follows the store rather than what it held when opened.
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
