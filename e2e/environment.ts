// Where the browser tests find the app and the demo service (started by globalSetup).
export const E2E_DEMO_PORT = 19210;
export const E2E_WEB_PORT = 19211;
export const E2E_BUILD_DIR = 'dist/e2e';

export const demoOrigin = `http://127.0.0.1:${E2E_DEMO_PORT}`;
export const appUrl = `http://127.0.0.1:${E2E_WEB_PORT}/`;
