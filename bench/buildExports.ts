import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import type { StackInfo } from '../scripts/lib/stackProcess';

const root = path.resolve(__dirname, '..');
export const benchDist = path.join(__dirname, '.dist');
const appDist = path.join(benchDist, 'app');
const baseDist = path.join(benchDist, 'base-export');
export const blankDist = path.join(benchDist, 'blank');
const blankProject = path.join(__dirname, 'blank');
// Apart from the exports: Expo refuses an output folder whose path is the start of the project's.
const baseTree = path.join(benchDist, 'trees', 'base');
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

/** A tree's own export settings, from its scripts/lib/webExportSettings.ts; a tree without it has none. */
async function exportSettingsOf(tree: string): Promise<Readonly<Record<string, string>>> {
  const file = path.join(tree, 'scripts', 'lib', 'webExportSettings.ts');
  if (!existsSync(file)) return {};
  const settings = (await import(file)) as { WEB_EXPORT_SETTINGS: Readonly<Record<string, string>> };
  return settings.WEB_EXPORT_SETTINGS;
}

/** The settings the browser journeys build with: the stack's addresses and the development page. */
function journeySettings(stack: StackInfo): Readonly<Record<string, string>> {
  return {
    EXPO_PUBLIC_API_BASE_URL: stack.apiBaseUrl,
    EXPO_PUBLIC_IMAGE_HOST: stack.apiBaseUrl,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: stack.projectId,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-nibo-key',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: stack.emulatorHost,
    EXPO_PUBLIC_KIT_PREVIEW: '1',
  };
}

/** A built export of the app: where it is, and whether its pages mark their first screen. */
export type AppExport = { readonly dist: string; readonly marksShown: boolean; readonly ms: number };

/** Whether a tree's pages set the shown marks themselves (older trees need the bench's probe). */
const marksShown = (tree: string) =>
  existsSync(path.join(tree, 'src', 'core', 'platform', 'shownMark.web.ts'));

/** The app's export, built with the very settings the browser journeys build it with. */
export async function buildAppExport(stack: StackInfo): Promise<AppExport> {
  const ms = exportWeb(root, appDist, { ...(await exportSettingsOf(root)), ...journeySettings(stack) });
  return { dist: appDist, marksShown: marksShown(root), ms };
}

/**
 * The export of another commit, for a run that compares it with this tree: its files are checked
 * out in a temporary worktree that borrows this tree's packages, built as that commit builds
 * itself, and removed again.
 */
export async function buildRefExport(stack: StackInfo, ref: string): Promise<AppExport> {
  const git = (...args: string[]) =>
    execFileSync('git', args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  rmSync(baseTree, { recursive: true, force: true });
  git('worktree', 'prune');
  git('worktree', 'add', '--detach', baseTree, ref);
  try {
    symlinkSync(path.join(root, 'node_modules'), path.join(baseTree, 'node_modules'));
    const env = { ...(await exportSettingsOf(baseTree)), ...journeySettings(stack) };
    const ms = exportWeb(baseTree, baseDist, env);
    return { dist: baseDist, marksShown: marksShown(baseTree), ms };
  } finally {
    git('worktree', 'remove', '--force', baseTree);
  }
}

/** The reference page: an Expo web export with one empty view and nothing else. */
export function buildBlankExport(): number {
  return exportWeb(blankProject, blankDist, {});
}
