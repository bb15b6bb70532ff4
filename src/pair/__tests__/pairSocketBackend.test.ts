/**
 * @jest-environment node
 */
// The socket client against the local backend's real websocket, through the `ws` package.
import { isAxiosError } from 'axios';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInAnonymously } from 'firebase/auth';
import WebSocket from 'ws';

import { testServer, withLocalBackend } from '../../../jest/testServer';
import { buildSettings } from '#/core/buildSettings';
import { ApiClient, createHttpClient } from '#/core/net/ApiClient';
import { randomUuid } from '#/core/platform/crypto';
import { PairSessionService } from '../PairSessionService';
import { PairSocketClient } from '../PairSocketClient';
import { webSocketOpener, type WebSocketLike } from '../pairSocketConnection';

/**
 * The cast is needed because the package's own handler types differ from WebSocketLike. The opener
 * only uses the members that type lists, and the headers carry over to the upgrade request.
 */
const openWithWs = webSocketOpener(
  (uri, headers) => new WebSocket(uri, { headers }) as unknown as WebSocketLike,
);

/**
 * Everything opened is collected here for cleanup. Clients are disposed after each test, while the
 * Firebase apps stay until the whole file is done.
 */
const apps: FirebaseApp[] = [];
const clients: PairSocketClient[] = [];

/** A phone of its own: its own anonymous user and `ApiClient`. */
async function phone(name: string): Promise<PairSessionService> {
  const settings = buildSettings();
  // Earlier apps are still registered when the next test asks for a 'host' again. The random
  // suffix keeps the names apart, so each phone gets an app, and with it a user, of its own.
  const app = initializeApp(settings.firebase, `${name}-${randomUuid()}`);
  apps.push(app);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The emulator has to be connected before the first auth call, so this must stay ahead of the
  // sign-in.
  connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  await signInAnonymously(auth);
  const api = new ApiClient({
    http: createHttpClient(),
    baseUrl: settings.apiBaseUrl,
    platform: 'android',
    auth,
    guestSessionId: randomUuid(),
    onGuestSessionResolved: async () => {},
  });
  return new PairSessionService(api);
}

/**
 * The log holds reads and connection changes in one sequence, so a test can check their order
 * relative to each other. The two separate arrays cannot show that.
 */
type Watch = { client: PairSocketClient; versions: number[]; reports: boolean[]; log: string[] };

/** A socket client whose refresh reads the session, as the pair sheet's does. */
function watch(service: PairSessionService, sessionId: string): Watch {
  // The callbacks below write into this object, so it must exist before the client does. The null
  // is replaced by the very next statement.
  const watched: Watch = { client: null as unknown as PairSocketClient, versions: [], reports: [], log: [] };
  watched.client = new PairSocketClient({
    service,
    sessionId,
    onRefresh: async () => {
      // The version is recorded only once the reply has arrived, so a 'read' in the log means a
      // finished read. A failed one leaves no entry.
      watched.versions.push((await service.getPairSession(sessionId)).version);
      watched.log.push('read');
    },
    onConnectedChanged: (flag) => {
      watched.reports.push(flag);
      watched.log.push(flag ? 'up' : 'down');
    },
    openSocket: openWithWs,
  });
  clients.push(watched.client);
  watched.client.ensurePairSocket();
  return watched;
}

/**
 * Polls every 20 ms until the check holds. The deadline is looked at only after a check has
 * failed, so a condition that comes true late still passes, and a slow check can run past the
 * limit.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reduces a call to a status: 200 stands for any success, and null for a failure that carried no
 * HTTP response.
 */
async function statusOf(request: Promise<unknown>): Promise<number | null> {
  try {
    await request;
    return 200;
  } catch (error) {
    return isAxiosError(error) ? (error.response?.status ?? null) : null;
  }
}

withLocalBackend();

let host: PairSessionService;
let guest: PairSessionService;
let sessionId: string;

// Each test starts with a session that both phones have joined. The steps depend on each other:
// the guest can join only with the token from the invite link that the host's create call
// returned.
beforeEach(async () => {
  await testServer.reset();
  [host, guest] = await Promise.all([phone('host'), phone('guest')]);
  const created = await host.createPairSession('safe', 'invite_link');
  sessionId = created.sessionId;
  const token = new URL(created.inviteUrl!).searchParams.get('invite_token')!;
  expect((await guest.joinPairSessionByInvite(token)).participant).toBe('b');
});

afterEach(() => {
  // splice(0) hands over the clients and empties the array in one step, so the next test does not
  // dispose them a second time.
  for (const client of clients.splice(0)) client.disposePairSocket();
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
});

describe('the pair socket against the local backend', () => {
  it('tells one phone through the websocket when the other changes its preferences', async () => {
    const hostSide = watch(host, sessionId);
    const guestSide = watch(guest, sessionId);
    // Both the server's count and the clients' own reports are awaited before the save, so that
    // the change is made while the host's socket is open.
    await until(async () => (await testServer.pairSockets(sessionId)).length === 2, 'both sockets');
    await until(() => hostSide.reports.includes(true) && guestSide.reports.includes(true), 'both connected');

    const saved = await guest.savePairPreferences('b', ['vietnamese'], ['spicy'], [], sessionId);
    await until(() => hostSide.versions.includes(saved.version), 'the host reading the new version');
    // A single true means that the host stayed connected throughout, so the new version did not
    // come from a reconnect.
    expect(hostSide.reports).toEqual([true]);
  });

  it('reconnects after each of twenty drops, with a fresh ticket and the state read again each time', async () => {
    const side = watch(host, sessionId);
    const socketUp = async () => (await testServer.pairSockets(sessionId)).length === 1;
    await until(socketUp, 'the first socket');
    for (let drop = 1; drop <= 20; drop++) {
      expect(await testServer.dropPairSockets(sessionId)).toEqual({ dropped: 1 });
      // One report for the first connect, then a false and a true for each drop: after drop 3
      // there must be 7.
      await until(() => side.reports.length === 1 + 2 * drop, `the loss and reconnect ${drop}`);
      // The next round expects exactly one dropped socket, so the server too must count the new
      // one before the loop goes on.
      await until(socketUp, `socket ${drop + 1}`);
    }
    await until(() => side.log.at(-1) === 'read', 'the last read');
    expect(side.reports).toEqual([true, ...Array.from({ length: 20 }, () => [false, true]).flat()]);
    // Every connect reads the session before the next loss.
    const connects = side.log.join(' ').split('up').slice(1);
    expect(connects).toHaveLength(21);
    for (const stretch of connects) expect(stretch).toContain('read');
    const tickets = await testServer.requests(`/v1/pair-sessions/${sessionId}/socket-ticket`);
    expect(tickets.map((entry) => entry.status)).toEqual(Array.from({ length: 21 }, () => 200));
    expect(new Set(tickets.map((entry) => entry.seq)).size).toBe(21);
  }, 60_000);

  it("refuses a third user's read and ticket, and the client does not retry a refusal for good", async () => {
    const stranger = await phone('stranger');
    expect(await statusOf(stranger.getPairSession(sessionId))).toBe(403);
    expect(await statusOf(stranger.createPairSocketTicket(sessionId))).toBe(403);
    // The direct ticket call above is in the request log as well. Without clearing it, the count
    // of one below would be reached before the client had asked.
    await testServer.clearRequests();

    const side = watch(stranger, sessionId);
    const ticketPath = `/v1/pair-sessions/${sessionId}/socket-ticket`;
    await until(async () => (await testServer.requests(ticketPath)).length === 1, 'the ticket request');
    // Retries start at about 1 s, as the backoff test below shows, so 2.5 s is long enough for a
    // wrongly scheduled second request to turn up in the log.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(await testServer.requests(ticketPath)).toHaveLength(1);
    // A client that never connected reports no loss either.
    expect(side.reports).toEqual([]);
    expect(await testServer.pairSockets(sessionId)).toEqual([]);
  });

  it('closes with 1000 on pause and opens a new socket on resume', async () => {
    const side = watch(host, sessionId);
    await until(async () => (await testServer.pairSockets(sessionId)).length === 1, 'the socket');
    side.client.pausePairSocket();
    // The old socket must be gone before the resume, or the later count of one could be met by it.
    await until(async () => (await testServer.pairSockets(sessionId)).length === 0, 'the close');
    side.client.resumePairSocket();
    await until(async () => (await testServer.pairSockets(sessionId)).length === 1, 'the new socket');
    expect(side.reports).toEqual([true, false, true]);
  });

  it.each([
    ['a failed ticket', { method: 'POST', tail: '/socket-ticket', status: 500 }],
    ['a malformed ticket', { method: 'POST', tail: '/socket-ticket', malformed: true as const }],
    ['a dropped ticket call', { method: 'POST', tail: '/socket-ticket', drop: true as const }],
    ['a refused upgrade', { method: 'GET', tail: '/socket', status: 503 }],
  ])(
    'reaches the socket after %s (and a refused upgrade), backing off from 1 s',
    async (_name, { tail, ...fault }) => {
      const ticketPath = `/v1/pair-sessions/${sessionId}/socket-ticket`;
      const socketPath = `/v1/pair-sessions/${sessionId}/socket`;
      // Each fault applies once. In the first three rows the ticket call fails and then, on the
      // second attempt, the upgrade, while the last row has only the refused upgrade.
      await testServer.fault({ ...fault, path: `/v1/pair-sessions/${sessionId}${tail}`, times: 1 });
      if (tail !== '/socket')
        await testServer.fault({ method: 'GET', path: socketPath, status: 503, times: 1 });
      await testServer.clearRequests();
      const started = Date.now();
      const side = watch(host, sessionId);
      // This limit is below the test's own 60 s, so a hang ends with the message that names the
      // wait.
      await until(() => side.reports.includes(true), 'the connect', 50_000);
      const ticketCalls = await testServer.requests(ticketPath);
      // Each attempt asks for a new ticket. One failure gives 2 calls after a wait of 1 s; two
      // failures give 3 calls after 1 s and 2 s, 3 s together. The 200 ms taken off leave room for
      // timer inaccuracy.
      expect(ticketCalls.length).toBe(tail === '/socket' ? 2 : 3);
      expect(Date.now() - started).toBeGreaterThanOrEqual((tail === '/socket' ? 1000 : 3000) - 200);
      expect(await testServer.pairSockets(sessionId)).toHaveLength(1);
    },
    60_000,
  );
});
