// Where the browser tests find the app and the demo service (started by globalSetup).
// E2E_PORT moves both ports, so that two checkouts can run their browser tests side by side.
const BASE_PORT = Number(process.env.E2E_PORT ?? 19210);
export const E2E_DEMO_PORT = BASE_PORT;
export const E2E_WEB_PORT = BASE_PORT + 1;
export const E2E_BUILD_DIR = 'dist/e2e';

export const demoOrigin = `http://127.0.0.1:${E2E_DEMO_PORT}`;
export const appUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
