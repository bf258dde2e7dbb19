// After the browser tests: stop what globalSetup started.
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__tavrinE2E;
  globalThis.__tavrinE2E = undefined;
  if (servers) await Promise.all([servers.web.close(), servers.demo.close()]);
}
