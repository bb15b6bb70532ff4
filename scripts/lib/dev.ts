// The development loop: the Auth emulator, the local backend and the Expo web server, all on free
// loopback ports, stopped together on Ctrl-C.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { freePort } from './freePort';
import { startStackProcess } from './stackProcess';

const root = path.resolve(__dirname, '..', '..');

async function run(): Promise<void> {
  // Passed explicitly, since startStackProcess turns test mode on when the option is left out. The
  // stack starts first because its addresses go into Expo's environment.
  const stack = await startStackProcess({ testMode: process.argv.includes('--test-mode') });
  // An unset, non-numeric or zero setting gives NaN or 0, and a free port is taken instead.
  const webPort = Number(process.env.NIBO_WEB_PORT) || (await freePort());
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort), '--host', 'localhost'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
        EXPO_PUBLIC_IMAGE_HOST: stack.apiBaseUrl,
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
        EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: stack.emulatorHost,
      },
    },
  );
  expo.stdout?.on('data', (chunk: Buffer) => process.stdout.write(chunk));

  // Killing Expo fires its exit handler, which calls stop again. The flag drops that second call,
  // so the first code wins: Ctrl-C exits with 0 even though Expo's own exit may ask for 1.
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    expo.kill('SIGTERM');
    await stack.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  // If Expo ends by itself, the stack goes down with it; the code is null when a signal ended
  // Expo, and that counts as 1.
  expo.on('exit', (code) => void stop(code ?? 1));

  console.log('');
  console.log(`  Local backend:  ${stack.apiBaseUrl}`);
  console.log(`  Auth emulator:  ${stack.emulatorHost}`);
  console.log(`  Open Nibo at:   http://127.0.0.1:${webPort}  (use a phone-sized window, e.g. 412×839)`);
  console.log('  Ctrl-C stops everything.');
  console.log('');
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
