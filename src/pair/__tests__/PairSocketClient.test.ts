/*
 * Drives the socket client with fake sockets, a fake ticket service and fake time. The harness
 * records every socket the client opens and every change of the connected flag it reports. Tests
 * play the server by calling the event callbacks the client handed to its opener, then advance the
 * clock to let promises and timers run. Between them the cases cover connecting, the growing
 * reconnect delay, pausing, disposing, messages and keep-alive pings.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { PairSocketClient, reconnectDelayMs } from '../PairSocketClient';
import type { PairSocketEvents, PairSocketOpener } from '../pairSocketConnection';

type FakeSocket = {
  uri: string;
  headers: Readonly<Record<string, string>>;
  /**
   * The client's own callbacks; a test calls them to open, fail or close the socket, or to deliver
   * a message.
   */
  events: PairSocketEvents;
  sent: string[];
  /**
   * Null until the client closes the socket, then the close code it gave.
   */
  closedWith: number | null;
  pings: number;
};

/**
 * A real axios error with a response, so that the client can read the status and tell a final
 * refusal from a passing failure.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { detail: 'x' },
  });
}

/**
 * With `autoOpen` false a socket stays in its opening state until the test calls one of its
 * events.
 */
function harness(options: { autoOpen?: boolean } = {}) {
  const sockets: FakeSocket[] = [];
  const reports: boolean[] = [];
  let ticketCount = 0;
  // Used up in order, one for each ticket request; once the list is empty, requests succeed.
  const ticketFailures: unknown[] = [];
  const service = {
    createPairSocketTicket: jest.fn(async () => {
      const failure = ticketFailures.shift();
      if (failure) throw failure;
      // Counts successes only, so the first ticket granted is t1 however many requests failed
      // before it.
      ticketCount += 1;
      return { ticket: `t${ticketCount}` };
    }),
    pairSocketUri: (id: string) => `ws://host/v1/pair-sessions/${id}/socket`,
  };
  const openSocket: PairSocketOpener = (uri, headers, events) => {
    const socket: FakeSocket = { uri, headers, events, sent: [], closedWith: null, pings: 0 };
    sockets.push(socket);
    // Deferred, so that the opener has returned and the client holds the connection before the
    // open is reported.
    if (options.autoOpen !== false) queueMicrotask(() => events.onOpen());
    return {
      send: (text) => socket.sent.push(text),
      // Only records the code. No close event follows by itself, so a test that needs a late one
      // fires it.
      close: (code) => {
        socket.closedWith = code;
      },
      ping: () => {
        socket.pings += 1;
      },
    };
  };
  const onRefresh = jest.fn(async () => {});
  const client = new PairSocketClient({
    service,
    sessionId: 's1',
    onRefresh,
    onConnectedChanged: (flag) => reports.push(flag),
    openSocket,
  });
  const last = () => sockets[sockets.length - 1];
  return { client, sockets, reports, service, onRefresh, last, ticketFailures };
}

/**
 * Also lets pending promises settle, so `tick()` without a time is enough for a ticket request and
 * an automatic open to finish.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reconnectDelayMs', () => {
  // At attempt 5 the power gives 32 s, which the cap cuts to 30; from 6 on the exponent itself
  // stays at 5.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [6, 30000],
    [40, 30000],
  ])('attempt %i waits %i ms', (attempt, ms) => expect(reconnectDelayMs(attempt)).toBe(ms));
});

describe('PairSocketClient', () => {
  it('connects with a fresh ticket as the bearer, reports it, and reads the session once', async () => {
    const { client, sockets, reports, onRefresh, service } = harness();
    client.ensurePairSocket();
    await tick();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].uri).toBe('ws://host/v1/pair-sessions/s1/socket');
    expect(sockets[0].headers).toEqual({ Authorization: 'Bearer t1' });
    expect(service.createPairSocketTicket).toHaveBeenCalledWith('s1');
    expect(reports).toEqual([true]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A socket is already open, so asking again must neither fetch a ticket nor open a second one.
    client.ensurePairSocket();
    await tick();
    expect(sockets).toHaveLength(1);
  });

  it('retries failed connects after 1, 2, 4, 8, 16 and then 30 s, one ticket each, and resets after an open', async () => {
    const { client, sockets, reports, service } = harness({ autoOpen: false });
    client.ensurePairSocket();
    await tick();
    const waits: number[] = [];
    for (let failure = 0; failure < 8; failure++) {
      const before = sockets.length;
      sockets[before - 1].events.onError();
      // Lets the failed open reach the client's error path, which sets the reconnect timer, before
      // the waiting is measured.
      await tick();
      let waited = 0;
      while (sockets.length === before) {
        await tick(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
    expect(service.createPairSocketTicket).toHaveBeenCalledTimes(sockets.length);
    expect(sockets.map((socket) => socket.headers.Authorization)).toEqual(
      sockets.map((_socket, index) => `Bearer t${index + 1}`),
    );
    // The flag starts as false and a failed connect leaves it so; without a change there is
    // nothing to report.
    expect(reports).toEqual([]);

    sockets[sockets.length - 1].events.onOpen();
    await tick();
    expect(reports).toEqual([true]);
    sockets[sockets.length - 1].events.onClose();
    await tick();
    expect(reports).toEqual([true, false]);
    const before = sockets.length;
    // The open set the attempt count back to 0, so the wait is 1000 ms again instead of 30 s:
    // nothing at 999, a new socket one later.
    await tick(999);
    expect(sockets).toHaveLength(before);
    await tick(1);
    expect(sockets).toHaveLength(before + 1);
  });

  it('counts an opening that takes over 10 s as failed, and a failed ticket like a failed connect', async () => {
    const { client, sockets, ticketFailures } = harness({ autoOpen: false });
    // Neither failure is final, so both are retried and both count as attempts: the waits are 1 s
    // and 2 s, and the first socket appears after 3 s. When that one times out, the next wait is 4
    // s.
    ticketFailures.push(httpError(500), new Error('offline'));
    client.ensurePairSocket();
    await tick();
    expect(sockets).toHaveLength(0);
    await tick(1000);
    expect(sockets).toHaveLength(0);
    await tick(2000);
    expect(sockets).toHaveLength(1);
    await tick(9999);
    expect(sockets[0].closedWith).toBeNull();
    await tick(1);
    expect(sockets[0].closedWith).toBe(1000);
    await tick(4000);
    expect(sockets).toHaveLength(2);
  });

  it.each([403, 404, 410])('ends the retries when the ticket is refused for good (%i)', async (status) => {
    const { client, sockets, ticketFailures, service } = harness();
    ticketFailures.push(httpError(status));
    client.ensurePairSocket();
    // Ten minutes is far beyond the longest delay of 30 s, so a retry that was still planned would
    // show.
    await tick(10 * 60_000);
    expect(service.createPairSocketTicket).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    // The refusal stops only the automatic retries. An explicit resume asks for a ticket again,
    // and this time none of the failures is left.
    client.resumePairSocket();
    await tick();
    expect(sockets).toHaveLength(1);
  });

  it('closes with 1000 on pause and reconnects nothing until resumed, then at once', async () => {
    const { client, sockets, reports } = harness();
    client.ensurePairSocket();
    await tick();
    client.pausePairSocket();
    expect(sockets[0].closedWith).toBe(1000);
    expect(reports).toEqual([true, false]);
    // The close event of a socket the client has already let go; it must not count as a loss and
    // start a reconnect.
    sockets[0].events.onClose();
    await tick(120_000);
    expect(sockets).toHaveLength(1);
    // Neither the ping interval nor a reconnect timer may outlive the pause.
    expect(jest.getTimerCount()).toBe(0);
    client.resumePairSocket();
    await tick();
    expect(sockets).toHaveLength(2);
    expect(sockets[1].headers.Authorization).toBe('Bearer t2');
    expect(reports).toEqual([true, false, true]);
  });

  it('pauses in the background and resumes in front, and ignores the states in between', async () => {
    const { client, sockets, reports } = harness();
    client.ensurePairSocket();
    await tick();
    for (const state of ['inactive', 'unknown', 'extension']) client.onAppStateChanged(state);
    expect(sockets[0].closedWith).toBeNull();
    client.onAppStateChanged('background');
    expect(sockets[0].closedWith).toBe(1000);
    // Passing through "inactive" on the way back is not yet being in front.
    client.onAppStateChanged('inactive');
    await tick(5000);
    expect(sockets).toHaveLength(1);
    client.onAppStateChanged('active');
    await tick();
    expect(sockets).toHaveLength(2);
    expect(reports).toEqual([true, false, true]);
  });

  it('resumes with the attempt count reset', async () => {
    const { client, sockets } = harness({ autoOpen: false });
    client.ensurePairSocket();
    await tick();
    for (let i = 0; i < 4; i++) {
      sockets[sockets.length - 1].events.onError();
      // Waits out 1, 2, 4 and 8 s, so a fifth socket is opening when the loop ends and the next
      // delay would be 16 s.
      await tick(2 ** i * 1000);
    }
    client.pausePairSocket();
    // The fifth socket is still on its way, so resuming opens no other; it only ends the pause and
    // resets the count. That socket's failure then leads to a new one after 1 s.
    client.resumePairSocket();
    await tick();
    const before = sockets.length;
    sockets[before - 1].events.onError();
    await tick(1000);
    expect(sockets).toHaveLength(before + 1);
  });

  it('closes with 1000 on dispose, schedules nothing more, and ignores the old socket afterwards', async () => {
    const { client, sockets, reports, onRefresh } = harness();
    client.ensurePairSocket();
    await tick();
    client.disposePairSocket();
    expect(sockets[0].closedWith).toBe(1000);
    expect(jest.getTimerCount()).toBe(0);
    // From here on everything comes too late: events of the old socket and calls that would revive
    // a paused client. The single refresh counted below is the one made on connecting.
    sockets[0].events.onMessage('{"type":"pair_updated"}');
    sockets[0].events.onClose();
    client.ensurePairSocket();
    client.resumePairSocket();
    await tick(120_000);
    expect(sockets).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([true, false]);
  });

  it.each([
    ['paused', (client: PairSocketClient) => client.pausePairSocket()],
    ['disposed', (client: PairSocketClient) => client.disposePairSocket()],
  ])('closes at once a socket that finishes opening after the client was %s', async (_name, stop) => {
    const { client, sockets, reports, onRefresh } = harness({ autoOpen: false });
    client.ensurePairSocket();
    await tick();
    stop(client);
    // The client stopped while it was waiting for this open, so it has to look at its flags again
    // afterwards. It closes the socket without ever reporting a connection.
    sockets[0].events.onOpen();
    await tick(120_000);
    expect(sockets[0].closedWith).toBe(1000);
    expect(reports).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
  });

  it('stops without a socket when paused while its ticket was on its way', async () => {
    const { client, sockets } = harness();
    client.ensurePairSocket();
    // Called before the ticket request has settled; the client notices the pause once the ticket
    // arrives and goes no further.
    client.pausePairSocket();
    await tick(60_000);
    expect(sockets).toHaveLength(0);
  });

  it('answers ping, reads the session on updates, and ignores everything else', async () => {
    const { client, sockets, onRefresh } = harness();
    client.ensurePairSocket();
    await tick();
    const socket = sockets[0];
    // Forgets the refresh made on connecting, so that the counts below are of messages alone.
    onRefresh.mockClear();
    socket.events.onMessage('{"type":"ping"}');
    expect(socket.sent).toEqual(['{"type":"pong"}']);
    for (const type of ['pair_updated', 'resync', 'connected'])
      socket.events.onMessage(JSON.stringify({ type }));
    expect(onRefresh).toHaveBeenCalledTimes(3);
    // Several of these are valid JSON but no object: the array, the quoted text, and 42, which is
    // turned into text first and parsed as a number. None may cause a refresh, an answer or an
    // error.
    for (const data of ['{"type":"other"}', '{}', '[{"type":"resync"}]', 'not json', '"resync"', 42]) {
      socket.events.onMessage(data);
    }
    expect(onRefresh).toHaveBeenCalledTimes(3);
    expect(socket.sent).toHaveLength(1);
  });

  it('pings every 20 s while connected, and stops with the socket', async () => {
    const { client, sockets } = harness();
    client.ensurePairSocket();
    await tick();
    await tick(60_000);
    // At 20, 40 and 60 s.
    expect(sockets[0].pings).toBe(3);
    client.pausePairSocket();
    await tick(60_000);
    expect(sockets[0].pings).toBe(3);
  });

  it('reconnects after a refresh on connect fails', async () => {
    const { client, sockets, reports, onRefresh } = harness();
    // The refresh runs after the connection was reported, so its failure shows as true, then
    // false. The count was already reset by the open, which makes the wait 1 s.
    onRefresh.mockRejectedValueOnce(new Error('read failed'));
    client.ensurePairSocket();
    await tick();
    expect(sockets[0].closedWith).toBe(1000);
    expect(reports).toEqual([true, false]);
    await tick(1000);
    expect(sockets).toHaveLength(2);
    expect(reports).toEqual([true, false, true]);
  });

  it('opens no socket where none can carry the ticket', async () => {
    const reports: boolean[] = [];
    const service = { createPairSocketTicket: jest.fn(), pairSocketUri: () => 'ws://x' };
    const client = new PairSocketClient({
      service,
      sessionId: 's1',
      onRefresh: async () => {},
      onConnectedChanged: (flag) => reports.push(flag),
      openSocket: null,
    });
    client.ensurePairSocket();
    await tick(60_000);
    expect(service.createPairSocketTicket).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});
