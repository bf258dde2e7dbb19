// Runs the demo service on its own: `tsx demo/main.ts [--port 19200]`.
import { startDemoServer } from './server';

/**
 * `--port` takes precedence even when its value is bad: `--port abc` gives NaN, and the result is
 * 19200 without a look at DEMO_PORT. Zero, fractions and negative numbers fall back the same way.
 */
function portArgument(): number {
  const index = process.argv.indexOf('--port');
  const value =
    index >= 0 ? Number(process.argv[index + 1]) : Number(process.env.DEMO_PORT ?? 19200);
  return Number.isInteger(value) && value > 0 ? value : 19200;
}

startDemoServer({ port: portArgument() }).then(
  (server) => {
    console.log(`Demo service listening on ${server.baseUrl}`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (failure: unknown) => {
    console.error(`Demo service could not start: ${String(failure)}`);
    process.exit(1);
  },
);
