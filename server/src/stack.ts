// The dev/test stack: a private Firebase Auth emulator plus the server, on free loopback ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { fstatSync, rmSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildServer, DEFAULT_PROJECT_ID } from './app.js';
import { freePorts } from './freePort.js';

const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIREBASE_CLI = path.join(SERVER_ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js');
const WATCHDOG = path.join(SERVER_ROOT, 'src/emulatorWatchdog.cjs');

const EMULATOR_READY_TIMEOUT_MS = 60_000;
const EMULATOR_STOP_GRACE_MS = 5_000;
const START_ATTEMPTS = 3;

export interface StackOptions {
  testMode?: boolean;
  /** Server port; 0 or absent picks a free one. */
  port?: number;
  projectId?: string;
  foodsDir?: string;
  /** Receives the emulator's output; by default it is kept only to explain a failed start. */
  onEmulatorOutput?: (text: string) => void;
}

export interface StackInfo {
  apiBaseUrl: string;
  emulatorHost: string;
  projectId: string;
}

export interface Stack extends StackInfo {
  server: FastifyInstance;
  /** Stops the server and the emulator and removes the temporary folder. Safe to call twice. */
  stop(): Promise<void>;
}

interface Emulator {
  child: ChildProcess;
  host: string;
  exited: Promise<void>;
}

function firebaseConfig(ports: {
  auth: number;
  hub: number;
  logging: number;
  eventarc: number;
  tasks: number;
}): string {
  const at = (port: number) => ({ host: '127.0.0.1', port });
  return JSON.stringify(
    {
      emulators: {
        auth: at(ports.auth),
        hub: at(ports.hub),
        logging: at(ports.logging),
        eventarc: at(ports.eventarc),
        tasks: at(ports.tasks),
        ui: { enabled: false },
        singleProjectMode: true,
      },
    },
    null,
    2,
  );
}

function emulatorEnv(tempDir: string): NodeJS.ProcessEnv {
  return {
    ...process.env,
    // No update check and no message-of-the-day fetch.
    NO_UPDATE_NOTIFIER: '1',
    CI: 'true',
    // A config store of its own: no usage-analytics consent, no cached remote config.
    XDG_CONFIG_HOME: path.join(tempDir, 'config'),
    // The hub's locator file goes to the temp dir, so two stacks never share one.
    TMPDIR: tempDir,
    // firebase-tools posts to a VS Code extension on localhost:40001; port 0 fails at once.
    VSCODE_WEBHOOK_PORT: '0',
  };
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function waitForEmulator(host: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + EMULATOR_READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the Auth emulator exited before it was ready:\n${output()}`);
    }
    try {
      const res = await fetch(`http://${host}/`, { signal: AbortSignal.timeout(1000) });
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the Auth emulator was not ready within ${EMULATOR_READY_TIMEOUT_MS} ms:\n${output()}`);
}

async function startEmulator(tempDir: string, projectId: string, options: StackOptions): Promise<Emulator> {
  const [auth, hub, logging, eventarc, tasks] = (await freePorts(5)) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const configPath = path.join(tempDir, 'firebase.json');
  await writeFile(configPath, firebaseConfig({ auth, hub, logging, eventarc, tasks }));

  const child = spawn(
    process.execPath,
    [
      '--require',
      WATCHDOG,
      FIREBASE_CLI,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      configPath,
      '--non-interactive',
    ],
    // Its own process group, so stopping it takes any helper process along.
    { cwd: tempDir, env: emulatorEnv(tempDir), detached: true, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let tail = '';
  const collect = (chunk: Buffer): void => {
    const text = chunk.toString('utf8');
    tail = (tail + text).slice(-8000);
    options.onEmulatorOutput?.(text);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const host = `127.0.0.1:${auth}`;
  try {
    await waitForEmulator(host, child, () => tail);
  } catch (error) {
    killGroup(child, 'SIGKILL');
    await exited;
    throw error;
  }
  return { child, host, exited };
}

async function stopEmulator(emulator: Emulator): Promise<void> {
  killGroup(emulator.child, 'SIGTERM');
  emulator.child.stdin?.end();
  const timer = setTimeout(() => killGroup(emulator.child, 'SIGKILL'), EMULATOR_STOP_GRACE_MS);
  await emulator.exited;
  clearTimeout(timer);
  // The CLI may have left helpers in its group; none may outlive the stack.
  if (emulator.child.pid !== undefined) {
    try {
      process.kill(-emulator.child.pid, 'SIGKILL');
    } catch {
      // group already empty
    }
  }
}

/**
 * Starts an Auth emulator and the server. One stack per process: the server finds the
 * emulator through the process-wide FIREBASE_AUTH_EMULATOR_HOST.
 */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const projectId = options.projectId ?? DEFAULT_PROJECT_ID;
  const tempDir = await mkdtemp(path.join(os.tmpdir(), 'nibo-stack-'));
  await mkdir(path.join(tempDir, 'config'));

  let emulator: Emulator | undefined;
  // If this process ends without stop(), take the emulator and the temp dir with it.
  const onExit = (): void => {
    if (emulator) killGroup(emulator.child, 'SIGKILL');
    rmSync(tempDir, { recursive: true, force: true });
  };
  process.on('exit', onExit);

  let server: FastifyInstance | undefined;
  try {
    let lastError: unknown;
    for (let attempt = 1; attempt <= START_ATTEMPTS && !emulator; attempt += 1) {
      try {
        emulator = await startEmulator(tempDir, projectId, options);
      } catch (error) {
        lastError = error; // most often a probed port taken meanwhile: try new ports
      }
    }
    if (!emulator) throw lastError;

    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
    server = buildServer({ projectId, testMode: options.testMode ?? false, foodsDir: options.foodsDir });
    const apiBaseUrl = await server.listen({ host: '127.0.0.1', port: options.port ?? 0 });

    const running = emulator;
    const app = server;
    let stopping: Promise<void> | undefined;
    const stop = (): Promise<void> => {
      stopping ??= (async () => {
        await app.close();
        await stopEmulator(running);
        await rm(tempDir, { recursive: true, force: true });
        process.off('exit', onExit);
      })();
      return stopping;
    };
    return { apiBaseUrl, emulatorHost: emulator.host, projectId, server, stop };
  } catch (error) {
    await server?.close();
    if (emulator) await stopEmulator(emulator);
    await rm(tempDir, { recursive: true, force: true });
    process.off('exit', onExit);
    throw error;
  }
}

interface CliFlags {
  testMode: boolean;
  port: number;
}

function parseFlags(args: string[]): CliFlags {
  const flags: CliFlags = { testMode: false, port: 0 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test-mode') {
      flags.testMode = true;
    } else if (arg === '--port') {
      const port = Number(args[i + 1]);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error('--port needs a number from 0 to 65535');
      flags.port = port;
      i += 1;
    } else {
      throw new Error(`unknown flag "${arg}" (flags: --test-mode, --port N)`);
    }
  }
  return flags;
}

/** Only a pipe from a parent can tell us that the parent died; a terminal sends SIGHUP. */
function stdinIsPipe(): boolean {
  try {
    const stat = fstatSync(0);
    return stat.isFIFO() || stat.isSocket();
  } catch {
    return false;
  }
}

async function runCli(): Promise<void> {
  const flags = parseFlags(process.argv.slice(2));
  const started = performance.now();
  const stack = await startStack({
    testMode: flags.testMode,
    port: flags.port,
    foodsDir: process.env.NIBO_FOODS_DIR || undefined,
  });
  const info: StackInfo = {
    apiBaseUrl: stack.apiBaseUrl,
    emulatorHost: stack.emulatorHost,
    projectId: stack.projectId,
  };
  process.stdout.write(`${JSON.stringify(info)}\n`);
  process.stderr.write(`nibo stack: ready in ${Math.round(performance.now() - started)} ms\n`);

  const shutdown = (): void => {
    stack.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`nibo stack: stop failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.once(signal, shutdown);
  if (stdinIsPipe()) {
    process.stdin.on('end', shutdown);
    process.stdin.on('close', shutdown);
    process.stdin.on('error', shutdown);
    process.stdin.resume();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runCli().catch((error: unknown) => {
    process.stderr.write(`nibo stack: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
