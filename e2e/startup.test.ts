import type { LoggedRequest } from '../demo/requestLog';
import { demoSettings } from '../demo/settings';
import { openApp } from './appPage';
import { browserSuite } from './browserSuite';
import { demo } from './demoControl';

const suite = browserSuite();

// What the app draws once it has its token: app initialisation, which passes quickly against the
// demo service, then the age question (the demo's own text).
const ROOT_TEXT = /App Initializing\.\.\.|Are you 18 years of age or older\?/;
const AGE_QUESTION = 'Are you 18 years of age or older?';

function secretsIn(lines: string[], token?: string): string[] {
  const secrets: string[] = [
    demoSettings.CLIENT_SECRET,
    demoSettings.SECURE_LOGIN_KEY,
    demoSettings.LEXARIA_KEY,
  ];
  if (token) secrets.push(token);
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}

async function logWhen(
  ready: (log: LoggedRequest[]) => boolean,
  timeoutMs = 10000,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await demo.log();
    if (ready(log) || Date.now() > deadline) return log;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const isTokenRequest = (entry: LoggedRequest) => entry.path === '/rest/v1/auth/login';

it('asks for the app token without an Authorization header and shows its root', async () => {
  const app = await openApp(suite.browser);
  await app.page.getByText(ROOT_TEXT).first().waitFor();
  const log = await logWhen((entries) => entries.some((entry) => !isTokenRequest(entry)));
  const tokenRequests = log.filter(isTokenRequest);
  // The version reset of a first start runs before the token is asked for, so once is enough.
  expect(tokenRequests).toHaveLength(1);
  for (const request of tokenRequests) {
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toEqual({ client_id: demoSettings.CLIENT_ID, client_secret: '***' });
  }
  // Every other request carries a token that the service handed out, and none is ever logged.
  const others = log.filter(
    (entry) => entry.path.startsWith('/rest/v1/') && !isTokenRequest(entry),
  );
  expect(others.length).toBeGreaterThan(0);
  const tokens = new Set<string>();
  for (const request of others) {
    expect(request.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
    tokens.add(request.headers.authorization.slice('Bearer '.length));
  }
  for (const token of tokens) expect(secretsIn(app.console, token)).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('shows "Something went wrong!" when the token reply is an HTML page', async () => {
  await demo.setFault({ path: '/auth/login', kind: 'html' });
  const app = await openApp(suite.browser);
  await app.page.getByText('Something went wrong!').waitFor();
  await app.page.getByText('Please try again later...').waitFor();
  // The start's own first page stays under the message; the root's pages wait for the token.
  expect(await app.page.getByText(AGE_QUESTION).count()).toBe(0);

  // The app keeps asking, and shows its root once the service answers properly.
  await demo.clearFaults();
  await app.page.getByText(AGE_QUESTION).waitFor({ timeout: 15000 });
  expect(secretsIn(app.console)).toEqual([]);
  await app.close();
});
