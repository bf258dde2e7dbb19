/*
 * Runs the contact page against the demo service, from the read of the device's facts to the
 * request the service logs. Most cases first fix the device model with withModel, then mount the
 * page with openForm, type with fill and press the button with submit. What was sent is judged by
 * the service's log, and what the user is told by a spy on the toast. The model has to be set
 * before the page mounts, because the page reads the facts once on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoToken, withDemoService } from '../../../demo/testing';
import * as account from '../../api/account';
import * as device from '../../platform/deviceFacts';
import { withLoadBoundary } from '../../navigation/routes/lazyScreen';
import { USER_DATA_STORE } from '../../store/actionTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import ContactUsScreen from './ContactUsScreen';

const demo = withDemoService();

/**
 * Renewed before each test and removed by restoreAllMocks after it, so the calls of one test do
 * not count in the next.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued, so one await of this lets a
 * pending chain of them finish.
 */
const nextTurn = () => new Promise<void>((done) => setImmediate(done));

/** The device's facts with this model, read a turn of the event loop later. */
async function withModel(model: string | null) {
  // The real facts are read before the spy replaces the loader, and just the model is changed.
  const facts = { ...(await device.loadDeviceFacts()), model };
  jest.spyOn(device, 'loadDeviceFacts').mockImplementation(() => nextTurn().then(() => facts));
}

/**
 * Seeds the store with a token from the demo service and, if given, a player. An empty array is
 * truthy, so the signed-out case below does get its empty list stored. The other two routes are
 * registered because a send and "Cancel" navigate to them.
 */
async function openForm(player?: object) {
  const token = await demoToken(demo.server);
  const actions = [{ type: 'AUTH_TOKEN_STORE', payload: { token } }];
  if (player) actions.push({ type: USER_DATA_STORE, payload: player as never });
  const rendered = await renderWithProviders(<ContactUsScreen />, {
    actions,
    route: 'ContactUsScreen',
    otherRoutes: ['MainNavigation', 'MoreScreen'],
  });
  // The form draws once the device's facts are in: their read (see withModel) ends in here.
  await act(nextTurn);
  await screen.findByTestId('field-firstname');
  return rendered;
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * The texts of the fields in a fixed order, which the expected arrays below follow. The picker is
 * left out.
 */
const values = () =>
  ['firstname', 'lastname', 'email', 'phone', 'device', 'message'].map(
    (name) => field(name).props.value,
  );

function fill(entries: Record<string, string>) {
  for (const [name, value] of Object.entries(entries)) fireEvent.changeText(field(name), value);
}

async function submit() {
  // The async act also waits for promise work the press starts: handleSubmit checks the rules
  // asynchronously, so a plain act could end before the errors or the send appear.
  await act(async () => {
    fireEvent.press(screen.getByTestId('contact-submit'));
  });
}

const enquiries = () =>
  demo.server.log.all().filter((entry) => entry.path === '/rest/v1/users/contact-us');

/**
 * Holds no device, since the form fills that in from the model; a test without a model has to type
 * it.
 */
const complete = {
  firstname: 'Robin',
  lastname: 'Guest',
  email: 'robin@example.org',
  phone: '555-555-0100',
  message: 'Where is the nearest claim centre?',
};

describe('ContactUsScreen', () => {
  // The member's null last name must show as an empty text and the numeric phone 5555550100 as its
  // digits, because the inputs hold text.
  it.each([
    ['a guest', undefined, ['', '', '', '', 'Pixel 8', '']],
    [
      'a member',
      {
        id: 100001,
        first_name: 'Avery',
        last_name: null,
        email: 'avery@example.org',
        phone: 5555550100,
      },
      ['Avery', '', 'avery@example.org', '5555550100', 'Pixel 8', ''],
    ],
  ])('opens for %s with the stored details and the device model', async (_who, player, shown) => {
    await withModel('Pixel 8');
    await openForm(player);
    expect(values()).toEqual(shown);
  });

  it('opens on a signed-out empty list and a device without a model without failing', async () => {
    await withModel(null);
    await openForm([] as never);
    expect(values()).toEqual(['', '', '', '', '', '']);
  });

  it('sends the untouched picker as "Mobile App Submission", then shows the home page', async () => {
    await withModel('Pixel 8');
    await openForm();
    fill(complete);
    await submit();
    await screen.findByTestId('route-MainNavigation');
    expect(JSON.parse(screen.getByTestId('route-MainNavigation').props.children)).toEqual({
      screen: 'HomeStack',
      params: { screen: 'HomeScreen' },
    });
    expect(enquiries().map((entry) => entry.body)).toEqual([
      { inquiry: 'Mobile App Submission', device: 'Pixel 8', ...complete },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Message Successfully Sent',
        text2: 'Thank you for your Inquiry.',
      }),
    );
  });

  it('sends the chosen reason', async () => {
    await withModel('Pixel 8');
    await openForm();
    fill(complete);
    // The press opens the picker's wheel; item-2 is then reported as the wheel's choice, and the
    // request must carry the value behind it, not the item's key.
    fireEvent.press(field('inquiry'));
    await act(async () => {
      fireEvent(field('inquiry-wheel'), 'valueChange', 'item-2', 2);
    });
    await submit();
    await screen.findByTestId('route-MainNavigation');
    expect((enquiries()[0].body as { inquiry: string }).inquiry).toBe('complaint');
  });

  it('lists the failing rules in the order of the fields and sends nothing', async () => {
    await withModel(null);
    await openForm();
    await submit();
    expect(screen.getByTestId('contact-errors').children.map(textOf)).toEqual([
      'First Name is Required',
      'Last Name is Required',
      'Email is Required',
      'Mobile/Text Number is Required',
      'Device Model Required',
      'Message is Required',
    ]);
    // After a failed submit react-hook-form checks a field again on each change, so the list
    // shrinks without another press. "Desk" and the names now pass, while the .info address and
    // the seven-digit phone still fail.
    fill({ ...complete, email: 'robin@example.info', phone: '555-0100', device: 'Desk' });
    // Lets the asynchronous checks started by the changes settle before the list is read.
    await act(async () => {});
    expect(screen.getByTestId('contact-errors').children.map(textOf)).toEqual([
      'Invalid Email Address',
      'Please use a valid phone number.',
    ]);
    expect(enquiries()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { kind: 'envelope', envelope: { error: 'Mailbox full' } } as const,
      'Mailbox full',
    ],
    ['a reply that is not JSON', { kind: 'html' } as const, 'The reply is not JSON'],
    ['a request that does not complete', { kind: 'drop' } as const, expect.any(String)],
  ])('after %s keeps the values and sends the same body again', async (_case, fault, text2) => {
    await withModel('Pixel 8');
    // With times set to 1 the fault hits the first request alone, so the second press gets a
    // normal reply.
    demo.server.faults.set({ path: '/users/contact-us', times: 1, ...fault });
    const clock = jest.spyOn(Date, 'now');
    // The clock is held still and then moved 3000 ms on before the second press, so the time
    // between the presses does not depend on how fast the test runs.
    clock.mockReturnValue(1_000_000);
    await openForm();
    fill(complete);
    await submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong.', text2 }),
      ),
    );
    expect(values()).toEqual([
      complete.firstname,
      complete.lastname,
      complete.email,
      complete.phone,
      'Pixel 8',
      complete.message,
    ]);
    clock.mockReturnValue(1_003_000);
    await submit();
    await screen.findByTestId('route-MainNavigation');
    const [first, second] = enquiries();
    expect(second.body).toEqual(first.body);
  });

  it.each([
    ['JSON null', null],
    ['a bare number', 5],
    ['a text', 'sent'],
  ])('after a reply of %s shows the failure and takes the next press', async (_case, reply) => {
    await withModel('Pixel 8');
    // Only the first call gets the odd reply; later calls fall through to the real postContactUs,
    // which lets the second press succeed.
    const post = jest.spyOn(account, 'postContactUs').mockResolvedValueOnce(reply as never);
    await openForm();
    fill(complete);
    await submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Something went wrong.',
          text2: 'Please try again later',
        }),
      ),
    );
    // A button left busy would refuse the press that follows.
    expect(screen.getByTestId('contact-submit').props.accessibilityState).toMatchObject({
      busy: false,
    });
    expect(field('message').props.value).toBe(complete.message);
    await submit();
    await screen.findByTestId('route-MainNavigation');
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('sends once for two quick presses, and takes none while the send is under way', async () => {
    await withModel('Pixel 8');
    // The 300 ms delay keeps the first request open during all three presses. The first two share
    // one clock reading and the third comes 3000 ms later on the mocked clock, so it is turned
    // away although time appears to have passed.
    demo.server.faults.set({ path: '/users/contact-us', kind: 'delay', ms: 300 });
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await openForm();
    fill(complete);
    await submit();
    await submit();
    clock.mockReturnValue(1_003_000);
    await submit();
    await screen.findByTestId('route-MainNavigation');
    expect(enquiries()).toHaveLength(1);
  });

  it('offers "Try again" when the device facts cannot be read, and opens the form on a retry', async () => {
    const facts = await device.loadDeviceFacts();
    jest
      .spyOn(device, 'loadDeviceFacts')
      .mockRejectedValueOnce(new Error('The chunk did not load'))
      .mockResolvedValue({ ...facts, model: 'Pixel 8' });
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const token = await demoToken(demo.server);
    // The page throws a failed read while rendering, so it needs the boundary around it here.
    // openForm is not used because it waits for a form that does not appear at first.
    const Page = withLoadBoundary(ContactUsScreen);
    await renderWithProviders(<Page />, {
      actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }],
      route: 'ContactUsScreen',
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect((await screen.findByTestId('field-device')).props.value).toBe('Pixel 8');
  });

  it('goes back to the Menu on "Cancel"', async () => {
    await withModel('Pixel 8');
    await openForm();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByTestId('route-MoreScreen')).toBeTruthy();
  });
});

/**
 * Reads the text from a rendered element's children prop, which works because each error line
 * holds its message as the sole child.
 */
function textOf(node: unknown): string {
  return String((node as { props: { children: unknown } }).props.children);
}
