// `npm start`: builds the web app against the demo service, starts both and prints the address.
import { demoAppEnv } from '../demo/settings';
import { startDemoServer } from '../demo/server';
import { startStaticServer } from './staticServer';
import { buildWeb } from './webBuild';

const DEMO_PORT = Number(process.env.DEMO_PORT ?? 19200);
const WEB_PORT = Number(process.env.WEB_PORT ?? 19201);

async function main(): Promise<void> {
  // The port must be fixed before the build, because the service's address is handed over as a
  // build setting. The service then has to listen on that same port.
  const demoOrigin = `http://127.0.0.1:${DEMO_PORT}`;
  console.log('Building the web app against the demo service...');
  const dist = await buildWeb({ outDir: 'dist/web', env: demoAppEnv(demoOrigin) });
  const demo = await startDemoServer({ port: DEMO_PORT });
  const web = await startStaticServer(dist, WEB_PORT);
  console.log(`Demo service: ${demo.baseUrl}`);
  console.log(`Open the app: ${web.url}`);
  console.log('Stop with Ctrl+C.');
  // Both servers close before the process ends.
  const stop = () => {
    void Promise.all([web.close(), demo.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The explicit exit matters when the web server cannot start: the demo service is listening by
// then and would keep Node running.
main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : String(failure));
  process.exit(1);
});
