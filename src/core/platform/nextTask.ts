type Port = { onmessage: (() => void) | null; postMessage(message: null): void };
type Channel = { readonly port1: Port; readonly port2: Port };

const queued: (() => void)[] = [];
let channel: Channel | null = null;

/**
 * Runs `run` in a task of its own, after the tasks already queued. A message port's task is used
 * where there is one: the browser holds back a timer that is set from other nested timers.
 */
export function nextTask(run: () => void): void {
  const MessageChannelOf = (globalThis as { MessageChannel?: new () => Channel }).MessageChannel;
  if (typeof MessageChannelOf !== 'function') {
    setTimeout(run, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannelOf();
    // One message for each run, in order, so that a run that throws costs no other its turn.
    channel.port1.onmessage = () => queued.shift()?.();
  }
  queued.push(run);
  channel.port2.postMessage(null);
}
