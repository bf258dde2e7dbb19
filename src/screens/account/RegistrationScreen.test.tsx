/*
 * Fills in the registration form as a member would, submits it to the demo service and checks the
 * messages, the request and the notice that follows. The helpers drive the text fields, the state
 * picker and the date input separately, and fillForm joins them into a valid form that a test can
 * spoil in one place. Results are read from three sides: the error texts and toasts on screen, the
 * service's request log and the players it has stored. A service fault has to be set before the
 * submit it should affect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { demoToken, withDemoService } from '../../../demo/testing';
import { AUTH_TOKEN_STORE, STATIC_CONTENT_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { watchToasts } from '../../testing/shownToasts';
import { stateOptions } from '../../utils/stateOptions';
import {
  AGE_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  REQUIRED_MESSAGE,
} from './registrationForm';
import RegistrationScreen from './RegistrationScreen';

const demo = withDemoService();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeded into the static content as the registration message, so finding this text on screen means
 * the notice is open.
 */
const WELCOME = 'Thank you for joining!';

async function renderRegistration() {
  const token = await demoToken(demo.server);
  return renderWithProviders(<RegistrationScreen />, {
    route: 'RegistrationScreen',
    otherRoutes: ['LoginScreen'],
    actions: [
      { type: AUTH_TOKEN_STORE, payload: { token } },
      { type: STATIC_CONTENT_STORE, payload: { registration_message: WELCOME } },
    ],
  });
}

type TextFields = Record<string, string>;

/**
 * Holds text fields only, as the state and birth date have controls of their own. Address 2 and
 * the country are left at the form's defaults, which reach the service as '' and 'US'.
 */
const VALID: TextFields = {
  firstname: 'Riley',
  lastname: 'Newcomer',
  email: 'riley.new@example.org',
  phone: '(555) 555-0199',
  address1: '1 Main St',
  city: 'Port Avel',
  zip: '99999',
  password1: 'Newpass1!',
  password2: 'Newpass1!',
};

/**
 * Each key is a form field's name and must match a `field-` test id; a name without a field makes
 * getByTestId throw.
 */
async function type(fields: TextFields) {
  await act(async () => {
    for (const [name, value] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`field-${name}`), value);
    }
  });
}

async function chooseState(value: string) {
  fireEvent.press(screen.getByTestId('field-state'));
  // The wheel names its items by position, so the state's value is turned into its index in the
  // same list the picker is given.
  const index = stateOptions.findIndex((row) => row.value === value);
  await act(async () => {
    fireEvent(screen.getByTestId('field-state-wheel'), 'valueChange', `item-${index}`, 0);
  });
}

async function chooseBirthdate(date: Date) {
  await act(async () => {
    // The input takes the date as a native change event carrying milliseconds. Months count from
    // zero in the Date constructor, so new Date(1990, 4, 17) is 17 May and is sent as
    // '1990-05-17'.
    fireEvent(screen.getByTestId('field-birthdate'), 'change', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });
  });
}

async function submit() {
  // The async act lets the form's checks, which run in promises, finish before the test looks for
  // messages.
  await act(async () => {
    fireEvent.press(screen.getByTestId('registration-submit'));
  });
}

/** A valid form, with `changes` laid over the text fields; no state when `state` is null. */
async function fillForm(changes: TextFields = {}, state: string | null = 'TR') {
  // `changes` is spread last and so wins over the valid values. It may also name a field that
  // VALID lacks, such as the country.
  await type({ ...VALID, ...changes });
  if (state) await chooseState(state);
  await chooseBirthdate(new Date(1990, 4, 17));
}

/** The failing rules' messages now shown, in screen order. */
function shownErrors(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => {
      // An error is recognised by its look, red and full width, and not by a test id. Changing
      // that style in the field components would make this helper return an empty list.
      const style = StyleSheet.flatten(text.props.style);
      return style?.color === 'red' && style?.width === '100%';
    })
    .map((text) => String(text.props.children));
}

const registrations = () =>
  demo.server.log.all().filter((entry) => entry.path.endsWith('/secured/post'));

describe('the rules', () => {
  // The phone rows count digits and ignore punctuation: 7 and 13 are refused, while
  // '+555.555.019912' has 12 and passes. A password that is too short gets the length message, but
  // one of 33 characters (4 + 29) gets the general rule message. Two empty passwords give a single
  // message, because the confirmation does match.
  it.each([
    ['an empty phone', { phone: '' }, [REQUIRED_MESSAGE]],
    ['a phone of 7 digits', { phone: '555-1234' }, ['Please use a valid phone number.']],
    ['a phone of 13 digits', { phone: '5555550199123' }, ['Please use a valid phone number.']],
    ['a phone of 12 digits with a plus and dots', { phone: '+555.555.019912' }, []],
    ['a four-letter address ending', { email: 'riley@example.info' }, ['Invalid Email Address']],
    ['an empty country', { country: '' }, [REQUIRED_MESSAGE]],
    ['a password of 7', { password1: 'Ab1!xyz', password2: 'Ab1!xyz' }, [PASSWORD_LENGTH_MESSAGE]],
    ['no capital', { password1: 'abcdefgh1!', password2: 'abcdefgh1!' }, [PASSWORD_RULE_MESSAGE]],
    ['no digit', { password1: 'Abcdefgh!!', password2: 'Abcdefgh!!' }, [PASSWORD_RULE_MESSAGE]],
    [
      'a password of 33',
      { password1: `Ab1!${'x'.repeat(29)}`, password2: `Ab1!${'x'.repeat(29)}` },
      [PASSWORD_RULE_MESSAGE],
    ],
    ['an empty confirmation', { password2: '' }, [PASSWORD_MISMATCH_MESSAGE]],
    ['both passwords empty', { password1: '', password2: '' }, [REQUIRED_MESSAGE]],
  ])('%s: its messages, and nothing sent while one shows', async (_case, changes, messages) => {
    await renderRegistration();
    await fillForm(changes);
    await submit();
    // The comparison is exact and ordered, so a second message from another field would fail the
    // case as well.
    expect(shownErrors()).toEqual(messages);
    if (messages.length > 0) expect(registrations()).toEqual([]);
  });

  it('refuses a form without a state at the picker, and a birth date left at today', async () => {
    await renderRegistration();
    await type(VALID);
    await submit();
    // With both controls untouched, the state is still unset and the birth date still holds the
    // default of today. The state's message comes first because its field stands higher on the
    // page.
    expect(shownErrors()).toEqual(['State is Required', AGE_MESSAGE]);
    expect(registrations()).toEqual([]);
  });

  it('sends a birth date corrected 300 ms after a failed check', async () => {
    await renderRegistration();
    await type(VALID);
    await chooseState('TR');
    await chooseBirthdate(new Date());
    await submit();
    expect(shownErrors()).toEqual([AGE_MESSAGE]);
    // A real wait inside act, so updates made during the 300 ms are applied before the date is
    // corrected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await chooseBirthdate(new Date(1990, 4, 17));
    await submit();
    expect(await screen.findByText(WELCOME)).toBeTruthy();
    // The first submit was stopped by the age rule, so a count of one shows that only the
    // corrected form was sent.
    expect(registrations()).toHaveLength(1);
  });

  it('checks a field again at each change once submitted', async () => {
    await renderRegistration();
    await submit();
    expect(shownErrors()).toContain(REQUIRED_MESSAGE);
    // There is no second submit from here on: the messages vanish because each change checks its
    // field again, and only the short phone keeps one.
    await fillForm({ phone: '555' });
    expect(shownErrors()).toEqual(['Please use a valid phone number.']);
    await type({ phone: '555 555 0199' });
    expect(shownErrors()).toEqual([]);
  });
});

describe('a registration', () => {
  it('sends the form with the password encrypted and shows the notice, whose "Close" opens the sign-in', async () => {
    await renderRegistration();
    await fillForm();
    fireEvent.press(screen.getByTestId('sms-consent'));
    await submit();
    expect(await screen.findByText(WELCOME)).toBeTruthy();

    const [sent] = registrations();
    // The whole body is compared, which also shows that password1 and password2 are not sent under
    // their form names. The log holds '***' for the password, so its value is checked below in the
    // service's stored player.
    expect(sent.body).toEqual({
      firstname: 'Riley',
      lastname: 'Newcomer',
      email: 'riley.new@example.org',
      phone: '(555) 555-0199',
      address1: '1 Main St',
      address2: '',
      city: 'Port Avel',
      state: 'TR',
      zip: '99999',
      country: 'US',
      birthdate: '1990-05-17',
      sms_notification_preference: 'yes',
      password: '***',
    });
    const player = [...demo.server.state().players.values()].find(
      (entry) => entry.record.email === 'riley.new@example.org',
    );
    // The service ends up with the password as it was typed, so what the screen encrypted could be
    // read back at the other end.
    expect(player?.password).toBe('Newpass1!');

    fireEvent.press(screen.getByTestId('registration-close'));
    expect(await screen.findByTestId('route-LoginScreen')).toBeTruthy();
  });

  it('the back action closes the notice and stays on the form', async () => {
    await renderRegistration();
    await fillForm();
    await submit();
    await screen.findByText(WELCOME);
    // More than one Modal may be mounted on this page, so the notice is picked by the test id
    // inside it.
    const notice = screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => within(modal).queryByTestId('registration-modal'));
    // React Native calls onRequestClose for the Android back button, so calling the prop stands
    // for that press.
    act(() => notice?.props.onRequestClose());
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.getByTestId('field-firstname').props.value).toBe('Riley');
    expect(screen.queryByTestId('route-LoginScreen')).toBeNull();
  });

  it('stays busy until the reply, then shows the refusal and keeps the form', async () => {
    const toasts = watchToasts();
    // The delay keeps the request open long enough to see the busy button, whose "Submit" label is
    // gone until the reply. The refusal itself comes from the e-mail address, which an existing
    // player already has.
    demo.server.faults.set({ path: '/secured/post', kind: 'delay', ms: 300 });
    await renderRegistration();
    await fillForm({ email: 'avery.member@example.org' });
    await submit();
    expect(screen.queryByText('Submit')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Submit')).not.toBeNull());
    expect(registrations()).toHaveLength(1);
    // Refused: the consent box was left empty, and the form keeps its values.
    expect(registrations()[0].body).toMatchObject({ sms_notification_preference: 'no' });
    expect(toasts.texts()).toEqual([
      ['error', 'Something went wrong', 'An account with this e-mail address exists.'],
    ]);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.getByTestId('field-email').props.value).toBe('avery.member@example.org');
  });

  it('reports a request that does not complete', async () => {
    const toasts = watchToasts();
    demo.server.faults.set({ path: '/secured/post', kind: 'drop' });
    await renderRegistration();
    await fillForm();
    await submit();
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // The wording of a dropped connection is left open; the next check only asks that it is not
    // empty.
    expect(toasts.texts()[0]).toEqual(['error', 'Something went wrong', expect.any(String)]);
    expect(toasts.texts()[0][2]).not.toBe('');
    // The label is back, so the busy state also ends when the request throws.
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});
