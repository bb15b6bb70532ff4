// Runs the server alone, against an Auth emulator that is already running.
import { buildServer, DEFAULT_PROJECT_ID } from './app.js';

function readPort(value: string | undefined): number {
  // An unset or empty PORT becomes 0, which lets the system pick a free port, so several servers
  // can run side by side.
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  // "abc" turns into NaN and "80.5" stays a fraction, so both stop the start here instead of
  // reaching listen.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0..65535, got "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const app = buildServer({
    projectId: process.env.NIBO_PROJECT_ID || DEFAULT_PROJECT_ID,
    testMode: process.env.NIBO_TEST_MODE === '1',
    foodsDir: process.env.NIBO_FOODS_DIR || undefined,
  });
  const address = await app.listen({ host: '127.0.0.1', port: readPort(process.env.PORT) });
  // Written after listen has resolved, so the address already takes connections and names the port
  // really in use.
  process.stdout.write(`NIBO_SERVER_READY ${address}\n`);
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`nibo server: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
