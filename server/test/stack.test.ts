/*
 * Runs the stack command line as real child processes and checks what a parent process relies on:
 * one line of JSON on stdout, separate ports, and nothing left behind after the end. startCli
 * waits for that line and returns the process with its private temp directory, which the tests
 * then search for ports and leftovers. One test stops two stacks in the orderly ways, the other
 * kills one outright and watches its emulator go down.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { freePorts } from '../src/freePort.js';
import type { StackInfo } from '../src/stack.js';
import { call, signUpAnonymously } from './helpers.js';

/**
 * The child's script path and the tsx import are relative, so the child has to run from the
 * directory above this one.
 */
const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface CliStack {
  child: ChildProcess;
  info: StackInfo;
  /**
   * A function, not a list, because the child may still print after it is ready and callers need
   * the output up to the moment they ask.
   */
  stdoutLines: () => string[];
  /**
   * Resolves with null when a signal ended the process, as Node then reports no exit code.
   */
  exited: Promise<number | null>;
  tmpDir: string;
}

/** Runs the stack CLI as a parent would: stdin a pipe, its own TMPDIR to check for leftovers. */
async function startCli(args: string[]): Promise<CliStack> {
  const tmpDir = await mkdtemp(path.join(os.tmpdir(), 'nibo-stack-cli-test-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/stack.ts', ...args], {
    cwd: SERVER_ROOT,
    env: { ...process.env, TMPDIR: tmpDir },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Registered right after the spawn, so an exit during startup is not missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let stdout = '';
  let stderr = '';
  // Reading stderr gives the error messages below their detail and also keeps the pipe from
  // filling up and blocking the child.
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const info = await new Promise<StackInfo>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stack not ready in 30 s:\n${stderr}`)), 30_000);
    // A chunk can end in the middle of a line, so the text is collected until the first newline
    // and only then parsed. The listener stays on afterwards, which is how later output reaches
    // stdoutLines.
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const newline = stdout.indexOf('\n');
      if (newline !== -1) {
        clearTimeout(timer);
        resolve(JSON.parse(stdout.slice(0, newline)) as StackInfo);
      }
    });
    // Ends the wait at once when the child dies before it is ready. After a successful start the
    // promise is already settled, so this later reject does nothing.
    void exited.then((code) => reject(new Error(`stack exited with ${code}:\n${stderr}`)));
  });
  return { child, info, stdoutLines: () => stdout.split('\n').filter(Boolean), exited, tmpDir };
}

function portOf(hostPort: string): number {
  return Number(hostPort.slice(hostPort.lastIndexOf(':') + 1));
}

/**
 * A failed connection is an answer here, not an error, so the promise resolves to false and does
 * not reject.
 */
async function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function hubAndLoggingPorts(stackTmp: string): Promise<number[]> {
  // The emulator's own temp dir holds its firebase.json with every port it was given.
  const [dir] = (await readdir(stackTmp)).filter((name) => name.startsWith('nibo-stack-'));
  assert.ok(dir, 'the stack made its temp dir under TMPDIR');
  const config = JSON.parse(await readFile(path.join(stackTmp, dir, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, { port?: number }>;
  };
  // A port missing from the config becomes 0, which then fails the checks for distinct and
  // listening ports.
  return ['hub', 'logging'].map((name) => config.emulators[name]?.port ?? 0);
}

test('two CLI stacks run side by side and each stops cleanly, leaving no port or file', async () => {
  const [chosenPort] = (await freePorts(1)) as [number];
  const started = performance.now();
  // Both start at the same time, so a clash while they pick their ports has a chance to show. One
  // gets a fixed port, the other chooses its own.
  const [a, b] = await Promise.all([startCli(['--test-mode', '--port', String(chosenPort)]), startCli([])]);
  const startupMs = performance.now() - started;
  try {
    assert.ok(startupMs < 20_000, `both ready in ${Math.round(startupMs)} ms`);
    for (const s of [a, b]) {
      assert.deepEqual(Object.keys(s.info).sort(), ['apiBaseUrl', 'emulatorHost', 'projectId']);
      assert.equal(s.info.projectId, 'demo-nibo');
      assert.match(s.info.apiBaseUrl, /^http:\/\/127\.0\.0\.1:\d+$/);
      assert.match(s.info.emulatorHost, /^127\.0\.0\.1:\d+$/);
      // The parent parses the first line, so log output has to stay off stdout.
      assert.equal(s.stdoutLines().length, 1, 'exactly one line on stdout');
    }
    assert.equal(a.info.apiBaseUrl, `http://127.0.0.1:${chosenPort}`);

    const portsA = [
      portOf(a.info.apiBaseUrl),
      portOf(a.info.emulatorHost),
      ...(await hubAndLoggingPorts(a.tmpDir)),
    ];
    const portsB = [
      portOf(b.info.apiBaseUrl),
      portOf(b.info.emulatorHost),
      ...(await hubAndLoggingPorts(b.tmpDir)),
    ];
    // Four ports per stack: the API, the emulator, its hub and its logging. Two stacks make 8, and
    // any shared port would make the set smaller.
    assert.equal(new Set([...portsA, ...portsB]).size, 8, 'no port is shared');
    for (const port of [...portsA, ...portsB]) assert.ok(await isListening(port), `port ${port} is up`);

    // Each server checks tokens against its own emulator only.
    const userA = await signUpAnonymously(a.info.emulatorHost);
    const status = '/v1/profile/onboarding-status';
    assert.equal((await call(a.info.apiBaseUrl, status, { token: userA.idToken })).status, 200);
    // Both stacks report the same project id, so that cannot be what makes the second server
    // refuse the token.
    assert.equal((await call(b.info.apiBaseUrl, status, { token: userA.idToken })).status, 401);
    assert.equal((await call(a.info.apiBaseUrl, '/__test/requests')).status, 200, '--test-mode');
    assert.equal((await call(b.info.apiBaseUrl, '/__test/requests')).status, 404, 'no test mode by default');

    // One parent goes away (its end of stdin closes), the other sends SIGTERM.
    a.child.stdin?.end();
    b.child.kill('SIGTERM');
    // The ports and files are checked only after both processes have exited, as the cleanup may
    // still be running before that.
    assert.equal(await a.exited, 0);
    assert.equal(await b.exited, 0);
    for (const port of [...portsA, ...portsB])
      assert.equal(await isListening(port), false, `port ${port} is free`);
    for (const s of [a, b]) {
      // tsx keeps its compile cache there too; that is not the stack's.
      const left = (await readdir(s.tmpDir)).filter((name) => !name.startsWith('tsx-'));
      assert.deepEqual(left, [], 'temp files removed');
    }
  } finally {
    for (const s of [a, b]) {
      // After a failed assertion a child may still be running; it is killed before its temp
      // directory is removed.
      if (s.child.exitCode === null) s.child.kill('SIGKILL');
      await rm(s.tmpDir, { recursive: true, force: true });
    }
  }
});

test('an emulator left behind by a killed stack shuts itself down', async () => {
  const s = await startCli([]);
  try {
    const emulatorPort = portOf(s.info.emulatorHost);
    // SIGKILL cannot be caught, so the stack gets no chance to stop its emulator, which has to
    // notice the loss by itself.
    s.child.kill('SIGKILL');
    await s.exited;
    // The shutdown takes a moment, so the port is polled every 100 ms for up to 10 seconds; the
    // assertion after the loop decides.
    const deadline = Date.now() + 10_000;
    while ((await isListening(emulatorPort)) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(await isListening(emulatorPort), false);
  } finally {
    await rm(s.tmpDir, { recursive: true, force: true });
  }
});
