// For Jest suites: a demo service in this process on a free port, with the app's REST address
// pointed at it for the suite's duration.
import { AppConfig } from '../src/config';
import { startDemoServer, type DemoServer } from './server';
import { GEOCODING_PATH } from './settings';

type Fetch = typeof fetch;

/**
 * Node's own fetch. jest-expo swaps in a stand-in fetch that reaches no server; Expo keeps the
 * original beside it (under this spelling) in development builds such as tests.
 */
function nodeFetch(): Fetch {
  const original = (globalThis as { originalfetch?: Fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available in this test");
  return original;
}

export interface DemoHandle {
  readonly server: DemoServer;
}

export function withDemoService(): DemoHandle {
  let server: DemoServer | undefined;
  const handle: DemoHandle = {
    get server() {
      if (!server) throw new Error('The demo service has not started');
      return server;
    },
  };
  const restore: (() => void)[] = [];
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
    const standIn = globalThis.fetch;
    globalThis.fetch = nodeFetch();
    restore.push(() => {
      globalThis.fetch = standIn;
    });
  });
  beforeEach(() => {
    handle.server.reset();
    // Replaced per test: suites may restore every mock after each test.
    const { baseUrl, origin } = handle.server;
    const replaced = [
      jest.replaceProperty(AppConfig, 'BASE_URL', baseUrl),
      jest.replaceProperty(AppConfig, 'IPV6_ECHO_URL', `${origin}/echo/ipv6?format=json`),
      jest.replaceProperty(AppConfig, 'GEOCODING_URL', `${origin}${GEOCODING_PATH}`),
    ];
    restore.push(...replaced.map((property) => () => property.restore()));
  });
  afterAll(async () => {
    restore.forEach((undo) => undo());
    await server?.close();
  });
  return handle;
}

/** Asks the demo service for an app token with the demo credentials. */
export async function demoToken(server: DemoServer): Promise<string> {
  const response = await fetch(`${server.baseUrl}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({
      client_id: AppConfig.CLIENT_ID,
      client_secret: AppConfig.CLIENT_SECRET,
    }),
  });
  const reply = (await response.json()) as { data: { token: string } };
  server.log.clear();
  return reply.data.token;
}

/** Former name of `withDemoService` (a "use" name reads as a React hook to the linter). */
export const useDemoService = withDemoService;
