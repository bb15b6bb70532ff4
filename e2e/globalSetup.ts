// Starts everything the journeys need on free loopback ports: the Auth emulator and the local
// backend, a web export built against them, and a static server for it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStackProcess } from '../scripts/lib/stackProcess';
import { WEB_EXPORT_SETTINGS } from '../scripts/lib/webExportSettings';
import { serveStatic } from './support/staticServer';

const root = path.resolve(__dirname, '..');

export default async function globalSetup(): Promise<() => Promise<void>> {
  const stack = await startStackProcess({ testMode: true });
  // A folder of this run's own, for the build and for Metro's cache, so that two runs on one
  // machine never serve or clear each other's build.
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'nibo-e2e-'));
  const distDir = path.join(workDir, 'dist');
  try {
    // The addresses are compiled into the bundle, so Metro's cache (built for other ports) is cleared.
    const started = Date.now();
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          ...WEB_EXPORT_SETTINGS,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          TMPDIR: workDir,
          EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
          EXPO_PUBLIC_IMAGE_HOST: stack.apiBaseUrl,
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
          EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-nibo-key',
          EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: stack.emulatorHost,
          // The journeys also look at the shared visual kit on its development page.
          EXPO_PUBLIC_KIT_PREVIEW: '1',
        },
      },
    );
    console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const site = await serveStatic(distDir);
    process.env.NIBO_E2E_BASE_URL = site.url;
    process.env.NIBO_E2E_API_BASE_URL = stack.apiBaseUrl;
    process.env.NIBO_E2E_EMULATOR_HOST = stack.emulatorHost;
    return async () => {
      await site.close();
      await stack.stop();
      rmSync(workDir, { recursive: true, force: true });
    };
  } catch (error) {
    await stack.stop();
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
}
