/*
 * Pins down what a caller gets for a reply or a failure. The two judges differ only in what they
 * return for a success: errorhandler unwraps the payload, handleApiResponse keeps the envelope.
 * reserrorhandler is fed real Response objects and has to give the parsed body or an error record.
 * The toast mock is shared by the whole file, so its calls are cleared before each test and the
 * counts hold per test.
 */
import Toast from 'react-native-toast-message';

import judge, { handleApiResponse, reserrorhandler } from './responseHandling';

/**
 * The it.each below names its parameter judge, which hides the import there; this alias keeps the
 * default export reachable under a distinct name.
 */
const errorhandler = judge;

// Jest hoists this call above the imports, so Toast is already the mock when it is imported. The
// __esModule flag makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;

beforeEach(() => {
  show.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('errorhandler with no failure', () => {
  it.each([
    ['the data of a success', { success: true, data: [1, 2] }, [1, 2]],
    ['the whole envelope without data', { success: true }, { success: true }],
    [
      'the whole envelope with null data',
      { success: true, data: null },
      { success: true, data: null },
    ],
    ['a falsy but present data', { success: true, data: 0 }, 0],
    ['only a message', { success: false, message: 'Closed' }, { error: 'Closed' }],
    ['error before message', { success: false, error: 'Bad', message: 'Closed' }, { error: 'Bad' }],
    ['an empty error text', { success: false, error: '', message: 'Closed' }, { error: '' }],
    ['a bare refusal', { success: false }, { error: 'Please try again later' }],
    [
      'a truthy but not true success',
      { success: 'yes', data: 1 },
      { error: 'Please try again later' },
    ],
    ['a missing reply', undefined, { error: 'Please try again later' }],
  ])('gives %s', (_name, reply, expected) => {
    // The explicit null says there was no failure; leaving the argument out would take the failure
    // path and show a toast.
    expect(errorhandler(reply, null)).toEqual(expected);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('errorhandler and handleApiResponse with a failure', () => {
  it.each([errorhandler, handleApiResponse])('shows one toast and keeps the failure', (judge) => {
    const failure = new TypeError('Network request failed');
    // The failure is tested before the reply, so even a successful envelope is ignored, and the
    // Error object is kept rather than turned into text.
    expect(judge({ success: true, data: 1 }, failure)).toEqual({ error: failure });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Something went wrong!',
        text2: 'Please try again later',
      }),
    );
  });

  // An omitted argument is undefined, which is not null, so it counts as a failure with nothing to
  // report.
  it('gives the fallback error when the failure argument is left out', () => {
    expect(errorhandler({ success: true, data: 1 })).toEqual({ error: 'Something went wrong?' });
    expect(show).toHaveBeenCalledTimes(1);
  });
});

it('handleApiResponse keeps a successful envelope whole', () => {
  const reply = { success: true, data: { prize: 'x' }, confirmation: { headline: 'Entered' } };
  // toBe demands the same object, so confirmation survives; errorhandler would give just {prize:
  // 'x'} for this reply.
  expect(handleApiResponse(reply, null)).toBe(reply);
  expect(handleApiResponse({ success: false, message: 'No' }, null)).toEqual({ error: 'No' });
});

describe('reserrorhandler', () => {
  it('hands on a JSON body whatever the status', async () => {
    const body = { success: false, error: 'Server trouble' };
    const reply = await reserrorhandler(new Response(JSON.stringify(body), { status: 500 }));
    expect(reply).toEqual(body);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('shows one toast for %s and gives an error record', async (_name, text) => {
    const reply = await reserrorhandler(new Response(text, { status: 502 }));
    // JSON.parse rejects an empty string as well, so both bodies end in the SyntaxError that
    // parseJson throws.
    expect(reply).toEqual({ error: expect.any(SyntaxError) });
    expect(show).toHaveBeenCalledTimes(1);
    // This text ends in three dots, unlike the one the judges show, so the two toasts can be told
    // apart.
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong!',
      text2: 'Please try again later...',
      visibilityTime: 15000,
      autoHide: true,
    });
  });

  it('keeps the body out of the diagnostic', async () => {
    await reserrorhandler(new Response('<html>secret-looking page</html>'));
    const written = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    // A JSON parser's own message may quote the text it choked on; parseJson throws a fixed
    // message instead.
    expect(written).not.toContain('secret-looking');
  });
});
