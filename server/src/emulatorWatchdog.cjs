// Preloaded into the Auth emulator's process. Its stdin is a pipe from the stack that
// started it: when that closes (the stack exited, even by SIGKILL), shut down the way
// firebase-tools does on SIGTERM, so no emulator is left holding ports.
'use strict';
process.stdin.on('error', () => {});
process.stdin.on('end', () => {
  process.kill(process.pid, 'SIGTERM');
  setTimeout(() => process.exit(0), 5000).unref();
});
process.stdin.resume();
