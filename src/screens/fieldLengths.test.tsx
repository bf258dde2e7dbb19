/*
 * Renders each form of the app that takes typed text and compares the length limit of its text
 * inputs with a table. The table pairs a form element with the limits expected under each test id,
 * and a flag says whether the form is drawn with a member signed in. One parameterised test walks
 * the table, collects the inputs that were really drawn and matches them against the row. A last
 * test types a full scratch number with blanks, to show that the limit leaves room for them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import type { PromotionRecord } from '../api/types';
import { MAX_LENGTH } from '../components/fieldLengths';
import { LoginFlagUpdate, UpdateUserData } from '../store/actionCreators';
import { renderWithProviders } from '../testing/renderWithProviders';
import EditPasswordScreen from './account/EditPasswordScreen';
import EditProfileScreen from './account/EditProfileScreen';
import ForgotPasswordScreen from './account/ForgotPasswordScreen';
import LoginScreen from './account/LoginScreen';
import RegistrationScreen from './account/RegistrationScreen';
import ScratchEntryFields from './home/scanner/ScratchEntryFields';
import { EMPTY_SCRATCH_ENTRY, type ScratchEntryForm } from './home/scanner/scratchEntryRules';
import ContactUsForm from './more/ContactUsForm';
import RetailerSearchBar from './more/retailers/RetailerSearchBar';
import EntryForm from './promotions/EntryForm';

/**
 * Store actions for a signed-in member, handed to the render helper for rows whose last entry is
 * true; the other rows get an empty list.
 */
const member = [
  UpdateUserData({ id: 100001, first_name: 'Avery', email: 'avery.member@example.org' }),
  LoginFlagUpdate(true),
];

/**
 * The scratch fields need a form control from outside, and useForm may only run inside a
 * component, so this wrapper supplies it with the scanner's own empty entry as defaults.
 */
function ScratchFields() {
  const { control } = useForm<ScratchEntryForm>({ defaultValues: EMPTY_SCRATCH_ENTRY });
  return <ScratchEntryFields control={control} inputWidth={120} />;
}

const noop = () => undefined;
/**
 * Only these two properties exist at run time; the double cast quiets the type checker, so a form
 * that comes to read another property of the promotion finds undefined here. The id matches the
 * promotionId given to the entry form below.
 */
const promotion = { id: 7, game_type: 'code' } as unknown as PromotionRecord;

const { name, email, phone, addressLine, town, region, zip, password } = MAX_LENGTH;

// Each form: its name, its page, its fields' lengths by test id, and whether it is for members.
const forms: [string, ReactElement, Record<string, number>, boolean][] = [
  [
    'sign-in',
    <LoginScreen key="form" />,
    { 'login-username': email, 'login-password': password },
    false,
  ],
  ['password reset', <ForgotPasswordScreen key="form" />, { 'reset-email': email }, false],
  [
    'registration',
    <RegistrationScreen key="form" />,
    {
      'field-firstname': name,
      'field-lastname': name,
      'field-email': email,
      'field-phone': phone,
      'field-address1': addressLine,
      'field-address2': addressLine,
      'field-city': town,
      'field-zip': zip,
      'field-country': region,
      'field-password1': password,
      'field-password2': password,
    },
    false,
  ],
  [
    'profile',
    <EditProfileScreen key="form" />,
    {
      'field-firstname': name,
      'field-lastname': name,
      'field-email': email,
      'field-phone': phone,
      'field-address1': addressLine,
      'field-address2': addressLine,
      'field-city': town,
      'field-state': region,
      'field-zip': zip,
      'field-country': region,
    },
    true,
  ],
  [
    'password change',
    <EditPasswordScreen key="form" />,
    {
      'field-currentpassword': password,
      'field-password1': password,
      'field-password2': password,
    },
    true,
  ],
  [
    'contact',
    <ContactUsForm key="form" model="Pixel 8" />,
    {
      'field-firstname': name,
      'field-lastname': name,
      'field-email': email,
      'field-phone': phone,
      'field-device': MAX_LENGTH.device,
      'field-message': MAX_LENGTH.contactMessage,
    },
    false,
  ],
  [
    'promotion code',
    <EntryForm
      key="form"
      promotion={promotion}
      promotionId={7}
      authToken="t"
      userid={100001}
      games={[]}
    />,
    { 'entry-code': MAX_LENGTH.promotionCode },
    false,
  ],
  [
    'scratch ticket',
    <ScratchFields key="form" />,
    { 'field-first14': 27, 'field-last4': 7 },
    false,
  ],
  [
    'retailer search',
    <RetailerSearchBar
      key="form"
      text=""
      onChangeText={noop}
      onFocus={noop}
      onSearch={noop}
      searching={false}
      buttonShown
    />,
    { 'retailer-search-field': MAX_LENGTH.retailerSearch },
    false,
  ],
];

describe('every text field has a bounded length', () => {
  // Each row is spread over the parameters, and its first entry fills the %s of the test's name.
  it.each(forms)('on the %s form', async (_form, ui, lengths, signedIn) => {
    await renderWithProviders(ui, { route: 'Form', actions: signedIn ? member : [] });
    // Searching by component type finds inputs whatever their test id, which a search by the
    // listed ids could not do. It throws when the form draws no input at all.
    const fields = screen.UNSAFE_getAllByType(TextInput);
    // The result has the shape of the table's third entry, for example { 'reset-email': email }. A
    // listed id that is not drawn, or is drawn with another limit, breaks the equality.
    const shown = Object.fromEntries(
      fields.map((field) => [field.props.testID as string, field.props.maxLength as number]),
    );
    // Every field of the form is listed, none without a length.
    expect(shown).toEqual(lengths);
  });
});

it('a scratch field takes its digits with a blank between any two', async () => {
  await renderWithProviders(<ScratchFields />);
  // Fourteen digits with thirteen blanks between them make 14 + 13 = 27 characters, the number
  // listed for field-first14; by the same sum four digits and three blanks give the 7 of
  // field-last4.
  const typed = '1 2 3 4 5 6 7 8 9 0 1 2 3 4';
  expect(typed).toHaveLength(MAX_LENGTH.scratchFirstDigits);
  // The event calls the change handler directly, without the native input's own cut at maxLength,
  // which is why the length is checked apart. The field is then looked up again to read the value
  // the form gave back to it.
  fireEvent.changeText(screen.getByTestId('field-first14'), typed);
  expect(screen.getByTestId('field-first14').props.value).toBe(typed);
});
