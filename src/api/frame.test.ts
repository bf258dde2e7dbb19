/*
 * Runs the frame operations and the path encoding against the demo service. A test may set a fault
 * first, then makes its call and checks the result or the request noted in demo.server.log. The
 * toast module is mocked because toasts separate the two ways of reading: a judged read shows one
 * for an unreadable body and resolves, a raw read rejects without one.
 */
import Toast from 'react-native-toast-message';

import { withDemoService } from '../../demo/testing';
import { fetchAuthToken, getIPv6Addresses, validate } from './frame';
import { path, readRaw, send } from './http';

// Jest lifts this call above the imports, so the code under test gets the mock as well.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const demo = withDemoService();

beforeEach(() => {
  // The tests share one toast mock, so its calls are cleared to let each test count only its own.
  (Toast.show as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app-token request', () => {
  it('sends the client credentials with no Authorization and no Content-Type header', async () => {
    const reply = (await fetchAuthToken()) as { success: boolean; data: { token: string } };
    expect(reply.success).toBe(true);
    expect(typeof reply.data.token).toBe('string');
    const [request] = demo.server.log.all();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/rest/v1/auth/login');
    expect(request.headers.authorization).toBeUndefined();
    // fetch would label a text body text/plain. The 'none' header set has no Content-Type, so
    // sendTo passes the JSON as bytes, which stay unlabelled.
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['cache-control']).toBeUndefined();
    expect(request.body).toEqual({ client_id: 'demo-client', client_secret: '***' });
  });

  it('hands on a refusal with status 401 like any envelope', async () => {
    demo.server.faults.set({
      path: '/auth/login',
      kind: 'envelope',
      status: 401,
      envelope: { error: 'Invalid client' },
    });
    // The status does not make the promise reject; a caller has to look at success in the
    // envelope.
    await expect(fetchAuthToken()).resolves.toEqual({
      success: false,
      error: 'Invalid client',
      message: 'Demo fault',
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows one toast for an HTML body and resolves with an error record', async () => {
    demo.server.faults.set({ path: '/auth/login', kind: 'html' });
    // The body is not JSON, so the parse failure itself becomes the error value and the promise
    // still resolves.
    await expect(fetchAuthToken()).resolves.toEqual({ error: expect.any(SyntaxError) });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Something went wrong!',
        text2: 'Please try again later...',
      }),
    );
  });

  it('rejects when the connection drops', async () => {
    demo.server.faults.set({ path: '/auth/login', kind: 'drop' });
    // A dropped connection fails in send, before readJudged is reached, and fetchAuthToken does
    // not catch it.
    await expect(fetchAuthToken()).rejects.toThrow();
  });
});

it('validate resolves with the unread response', async () => {
  const response = await validate({ token: 'nope' });
  expect(response.status).toBe(401);
  // The token travels in the JSON body, not in a header.
  expect(demo.server.log.all()[0].headers.authorization).toBeUndefined();
});

describe('getIPv6Addresses', () => {
  it('reads the echo service with no headers', async () => {
    await expect(getIPv6Addresses()).resolves.toEqual({ ip: '2001:db8::42' });
    const [request] = demo.server.log.all();
    // sendTo takes a full address, so the /rest/v1 base of the other requests is absent here.
    expect(request.path).toBe('/echo/ipv6?format=json');
    expect(request.headers.authorization).toBeUndefined();
  });

  // The drop fails in sendTo and the HTML in the parse of readRaw; neither passes through the
  // judged read, hence no toast.
  it.each(['drop', 'html'] as const)('rejects on a %s', async (kind) => {
    demo.server.faults.set({ path: '/echo/ipv6', kind });
    await expect(getIPv6Addresses()).rejects.toThrow();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  // encodeURIComponent leaves dots alone but turns a slash into %2F, so '../games' remains part of
  // a single segment.
  it.each([
    [42, '/users/42/scan'],
    ['2024-01-31', '/users/2024-01-31/scan'],
    ['../games', '/users/..%2Fgames/scan'],
    ['1?x=y', '/users/1%3Fx%3Dy/scan'],
  ])('inserts %p as one encoded segment', (id, expected) => {
    expect(path`/users/${id}/scan`).toBe(expected);
  });

  // Building a URL resolves plain '..' segments, so the path is checked as the server received it
  // and not only as a string.
  it('an id cannot reach another route on the wire', async () => {
    const response = await send('GET', path`/users/${'1/points/../../games'}/points`, {
      headers: 'token',
      token: 'x',
    });
    await readRaw(response);
    expect(demo.server.log.all()[0].path).toBe(
      '/rest/v1/users/1%2Fpoints%2F..%2F..%2Fgames/points',
    );
  });
});
