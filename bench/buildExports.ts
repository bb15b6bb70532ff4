import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { StackInfo } from '../scripts/lib/stackProcess';

const root = path.resolve(__dirname, '..');
export const benchDist = path.join(__dirname, '.dist');
export const appDist = path.join(benchDist, 'app');
export const blankDist = path.join(benchDist, 'blank');
const blankProject = path.join(__dirname, 'blank');
// Metro keeps its cache under the temporary folder; a private one lets these builds clear theirs
// without emptying the cache of a journey run that builds at the same time.
const metroTmp = path.join(benchDist, 'tmp');

const expoCli = require.resolve('expo/bin/cli');

function exportWeb(projectDir: string, outputDir: string, env: Readonly<Record<string, string>>): number {
  mkdirSync(metroTmp, { recursive: true });
  const started = Date.now();
  execFileSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: metroTmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  return Date.now() - started;
}

/** The app's export, built with the very settings the browser journeys build it with. */
export function buildAppExport(stack: StackInfo): number {
  return exportWeb(root, appDist, {
    EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
    EXPO_PUBLIC_IMAGE_HOST: stack.apiBaseUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-nibo-key',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: stack.emulatorHost,
    EXPO_PUBLIC_KIT_PREVIEW: '1',
  });
}

/** The reference page: an Expo web export with one empty view and nothing else. */
export function buildBlankExport(): number {
  return exportWeb(blankProject, blankDist, {});
}
