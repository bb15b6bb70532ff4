// Starts the local backend and the Firebase Auth emulator as one child process (server/src/stack.ts)
// and reads the one JSON line it prints when both are ready. Used by the browser journeys and the
// app's identity tests.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export type StackInfo = {
  readonly apiBaseUrl: string;
  readonly emulatorHost: string;
  readonly projectId: string;
};

export type RunningStack = StackInfo & { readonly pid: number; stop(): Promise<void> };

const root = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 90_000;

export async function startStackProcess(options: { testMode?: boolean } = {}): Promise<RunningStack> {
  const serverDir = path.join(root, 'server');
  // tsx as a loader, not its CLI, so that the child's pid is the stack's own.
  const args = ['--import', 'tsx', path.join(serverDir, 'src', 'stack.ts')];
  if (options.testMode ?? true) args.push('--test-mode');
  const child = spawn(process.execPath, args, { cwd: serverDir, stdio: ['pipe', 'pipe', 'pipe'] });
  const errors: string[] = [];
  child.stderr?.on('data', (chunk: Buffer) => {
    errors.push(chunk.toString());
    if (errors.length > 50) errors.shift();
  });
  const info = await new Promise<StackInfo>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the stack did not start in time\n${errors.join('')}`)),
      START_TIMEOUT_MS,
    );
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (!line.startsWith('{')) return;
      try {
        const parsed = JSON.parse(line) as StackInfo;
        clearTimeout(timer);
        resolve(parsed);
      } catch {
        // not the ready line
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stack exited with ${code}\n${errors.join('')}`));
    });
  });
  // Keep draining stdout so the child never blocks on a full pipe.
  child.stdout?.resume();
  return { ...info, pid: child.pid!, stop: () => stopChild(child) };
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 15_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.stdin?.end();
    child.kill('SIGTERM');
  });
}
