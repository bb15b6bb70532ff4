/**
 * @jest-environment node
 */
// Start-up identity and the API client's headers, against the real Auth emulator and local backend.
import { AxiosError, isAxiosError } from 'axios';
import { GoogleAuthProvider, linkWithCredential, signOut, type Auth } from 'firebase/auth';

import { __items, calls } from '../../../jest/doubles/expoSecureStore';
import { apiBaseUrl, loggedBearer, testServer, withLocalBackend } from '../../../jest/testServer';
import { ApiClient, createHttpClient } from '#/core/net/ApiClient';
import { secureStore } from '#/core/storage/secureStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { bootstrapServices, resetDeviceServices } from '../bootstrap';
import { firebaseAuth } from '../firebase';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { RecommendationService } from '#/home/recommendation/RecommendationService';
import { PairSessionService, PairSessionStore, pairSessionStore } from '#/pair';

const STATUS_PATH = '/v1/profile/onboarding-status';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let auth: Auth;

/**
 * Leaves neither a Firebase user, nor stored keys, nor registered services, so the next start has
 * nothing to resume from.
 */
async function freshInstall(): Promise<void> {
  await signOut(auth);
  await secureStore.removeAll();
  await serviceRegistry.reset();
}

/**
 * Plays an app restart within one process: the services are dropped and built anew, while the
 * secure store and the Firebase user carry over from the previous start.
 */
async function start(): Promise<ApiClient> {
  await serviceRegistry.reset();
  await bootstrapServices();
  return serviceRegistry.get(ApiClient);
}

/**
 * Reduces a request to its outcome: 200 for any success, the status of an error reply, or null
 * when no reply came or the error is not from axios. A dead backend thus shows as null and cannot
 * pass for a 401.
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

beforeAll(async () => {
  auth = await firebaseAuth();
});

// The server is reset first, which also clears the request log and faults that an earlier test may
// have left, so the exact counts below hold.
beforeEach(async () => {
  await testServer.reset();
  await freshInstall();
});

afterAll(async () => {
  await signOut(auth);
});

describe('start-up identity', () => {
  it('creates and stores a guest session id on the first start, and reads it on the next', async () => {
    const first = await start();
    const id = first.guestSessionId;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(__items().get(SecureKeys.guestSessionId)).toBe(id);
    const uid = auth.currentUser?.uid;

    // Counted after the first start; the equal count after the second proves that a stored id is
    // read and not written again.
    const writesBefore = calls.filter((call) => call.op === 'set').length;
    const second = await start();
    expect(second.guestSessionId).toBe(id);
    expect(auth.currentUser?.uid).toBe(uid);
    expect(calls.filter((call) => call.op === 'set')).toHaveLength(writesBefore);
  });

  // Each value is a string the store returns without complaint but which cannot serve as a session
  // header: too long, broken over two lines, or blank.
  it.each([
    ['20,000 characters', 'g'.repeat(20_000)],
    ['a line break', 'guest-1\nX-Injected: 1'],
    ['blanks', '   '],
  ])('replaces a stored guest id of %s by a new one, once, and the start goes on', async (_, damaged) => {
    await secureStore.write(SecureKeys.guestSessionId, damaged);
    const api = await start();
    const id = api.guestSessionId;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(__items().get(SecureKeys.guestSessionId)).toBe(id);
    expect(await statusOf(api.get(STATUS_PATH))).toBe(200);
    // One more start keeps the replacement, so the repair is not repeated each time.
    expect((await start()).guestSessionId).toBe(id);
  });

  it('registers the pair service and the one pair store right after the recommendations', async () => {
    await start();
    const types = serviceRegistry.registeredTypes();
    const after = types.indexOf(RecommendationService);
    // Compares three neighbours in registration order, so a service slipped in between them would
    // fail the test as well as a missing one.
    expect(types.slice(after, after + 3)).toEqual([
      RecommendationService,
      PairSessionService,
      PairSessionStore,
    ]);
    // The registry must hold the very instance the module exports; a second store would let the
    // two hold different pair sessions.
    expect(serviceRegistry.get(PairSessionStore)).toBe(pairSessionStore);
  });

  it('holds no guest session for a user linked to Google, and forgets the stored pair session', async () => {
    await start();
    const user = auth.currentUser!;
    // The Auth emulator accepts an unsigned JSON object of claims as a Google ID token. The
    // subject and email are derived from the uid, so they do not collide with those of another
    // test's user.
    await linkWithCredential(
      user,
      GoogleAuthProvider.credential(
        JSON.stringify({ sub: `g-${user.uid}`, email: `${user.uid}@nibo.test`, email_verified: true }),
      ),
    );
    // Written after the linking and before the next start, so it is that start which has to remove
    // them.
    await secureStore.write(SecureKeys.activePairSessionId, 'pair-1');
    await secureStore.write(SecureKeys.activePairParticipant, 'a');

    const api = await start();
    expect(api.guestSessionId).toBeNull();
    for (const key of [
      SecureKeys.guestSessionId,
      SecureKeys.activePairSessionId,
      SecureKeys.activePairParticipant,
    ]) {
      expect(__items().has(key)).toBe(false);
    }
    // Sends a real request, because a null id in the client does not by itself prove that the
    // header is left out.
    await api.get(STATUS_PATH);
    const [logged] = await testServer.requests(STATUS_PATH);
    expect(logged.headers['x-guest-session']).toBeNull();
    expect(logged.headers.authorization).toMatch(/^Bearer .+/);
  });
});

describe('ApiClient', () => {
  it('sends the platform, the guest session and the current ID token with every verb', async () => {
    const api = await start();
    await api.get(STATUS_PATH);
    await api.post('/v1/mobile-analytics/events', {
      event_id: '2f1e0c34-3b7e-4c55-9d1a-7b2f8e1c0a11',
      event_name: 'probe',
      flow: 'startup',
    });
    // Read after both requests; the comparison holds as long as the token was not refreshed in
    // between, since getIdToken returns the cached one while it is valid.
    const token = await auth.currentUser!.getIdToken();
    const logged = await testServer.requests();
    // No path filter is given, so the count also shows that the start itself sent nothing that the
    // server logged.
    expect(logged.length).toBe(2);
    for (const entry of logged) {
      expect(entry.headers).toMatchObject({
        'x-client-platform': 'android',
        authorization: loggedBearer(token),
        'x-guest-session': api.guestSessionId,
        'x-test-user-flag': null,
      });
      expect(entry.status).toBeLessThan(300);
    }
  });

  it('sends a 401 again exactly once, with a freshly refreshed token', async () => {
    const api = await start();
    await sleep(1100); // a token refreshed within the same second could equal the first one
    // A single fault: the first sending gets the 401 and the second reaches the real route.
    await testServer.fault({ method: 'GET', path: STATUS_PATH, status: 401, times: 1 });
    expect(await statusOf(api.get(STATUS_PATH))).toBe(200);
    const logged = await testServer.requests(STATUS_PATH);
    expect(logged.map((entry) => entry.status)).toEqual([401, 200]);
    // Different tokens show that the retry forced a refresh and did not reuse the cached token.
    expect(logged[0].headers.authorization).not.toBe(logged[1].headers.authorization);
    expect(logged[1].headers.authorization).toBe(loggedBearer(await auth.currentUser!.getIdToken()));
    expect(logged[1].headers['x-guest-session']).toBe(api.guestSessionId);
  });

  // The number of faults exceeds what a correct client uses up in the 428 case: three are ready,
  // but a single request may be logged. For the 401, two are needed so that the retry fails too
  // and its status reaches the caller.
  it.each([
    ['a second 401 reaches the caller', 401, 2, [401, 401]],
    ['a 428 is never sent again', 428, 3, [428]],
  ])('%s', async (_name, status, times, expected) => {
    const api = await start();
    await testServer.fault({ method: 'GET', path: STATUS_PATH, status, times });
    expect(await statusOf(api.get(STATUS_PATH))).toBe(status);
    expect((await testServer.requests(STATUS_PATH)).map((entry) => entry.status)).toEqual(expected);
  });

  it('puts the identity of the moment on a re-sent request, not the headers of its first sending', async () => {
    await start();
    // Collects the guest header of each sending as a plain value, so later changes to the request
    // config cannot alter what was recorded.
    const sent: (string | undefined)[] = [];
    const http = createHttpClient();
    // Declared before it is built because the adapter below refers to it. The adapter first runs
    // on the request, by which time the client has been assigned.
    let api: ApiClient;
    // Stands in for the network: the first call clears the guest session and fails with a 401, and
    // any later call succeeds.
    http.defaults.adapter = async (config) => {
      sent.push(config.headers['X-Guest-Session'] as string | undefined);
      if (sent.length === 1) {
        // The account got linked while the first sending was on its way.
        api.clearGuestSession();
        throw new AxiosError('unauthorised', 'ERR_BAD_REQUEST', config, null, {
          status: 401,
          statusText: '',
          data: null,
          headers: {},
          config,
        });
      }
      return { status: 200, statusText: 'OK', data: {}, headers: {}, config };
    };
    api = new ApiClient({
      http,
      baseUrl: apiBaseUrl(),
      platform: 'android',
      auth,
      guestSessionId: 'guest-before-link',
      onGuestSessionResolved: async () => {},
    });
    await api.get(STATUS_PATH);
    // Two sendings: the first carried the guest id, the second no such header at all. Re-using the
    // first headers would have given the same id twice.
    expect(sent).toEqual(['guest-before-link', undefined]);
  });

  it('starts no sign-in for a 401 without a Firebase user and without a guest session', async () => {
    await start();
    await signOut(auth);
    // Built by hand, since a normal start without a user would create a guest session, and this
    // case needs a client with neither.
    const api = new ApiClient({
      http: createHttpClient(),
      baseUrl: apiBaseUrl(),
      platform: 'android',
      auth,
      guestSessionId: null,
      onGuestSessionResolved: async () => {},
    });
    expect(await statusOf(api.get(STATUS_PATH))).toBe(401);
    expect(auth.currentUser).toBeNull();
    const logged = await testServer.requests(STATUS_PATH);
    // One logged request means no retry: with no user to refresh and no guest session to restore,
    // the 401 goes straight to the caller.
    expect(logged).toHaveLength(1);
    expect(logged[0].headers.authorization).toBeNull();
  });

  it('signs in anonymously again for a 401 without a Firebase user while a guest session is held', async () => {
    const api = await start();
    // Signs out behind the client's back. It still holds its guest session, and that is what
    // separates this case from the one above.
    await signOut(auth);
    expect(await statusOf(api.get(STATUS_PATH))).toBe(200);
    expect(auth.currentUser?.isAnonymous).toBe(true);
    // The first sending had no user and got the backend's own 401, with no fault injected; the
    // second carried the new anonymous user.
    expect((await testServer.requests(STATUS_PATH)).map((entry) => entry.status)).toEqual([401, 200]);
  });

  describe('x-resolved-guest-session', () => {
    it('adopts and stores a new id, and sends it from then on', async () => {
      const api = await start();
      const old = api.guestSessionId!;
      // Tells the server to answer requests for the old id with the new one in the response
      // header.
      await testServer.aliasGuest(old, 'merged-guest-7');
      await api.get(STATUS_PATH);
      expect(api.guestSessionId).toBe('merged-guest-7');
      expect(__items().get(SecureKeys.guestSessionId)).toBe('merged-guest-7');
      await api.get(STATUS_PATH);
      const logged = await testServer.requests(STATUS_PATH);
      // The first request still went out under the old id; the new one can be known only from its
      // reply.
      expect(logged.map((entry) => entry.headers['x-guest-session'])).toEqual([old, 'merged-guest-7']);
    });

    it('writes nothing for an id equal to the held one', async () => {
      const api = await start();
      const id = api.guestSessionId!;
      // Maps the id to itself, so the header does arrive and the client has to notice that nothing
      // changed.
      await testServer.aliasGuest(id, id);
      // Emptied after the start, whose own write of the new guest id would otherwise be counted.
      calls.length = 0;
      await api.get(STATUS_PATH);
      expect(api.guestSessionId).toBe(id);
      expect(calls.filter((call) => call.op === 'set')).toEqual([]);
    });

    it('is ignored while no guest session is held', async () => {
      await start();
      const resolved = jest.fn(async () => {});
      const http = createHttpClient();
      // The backend only maps ids it was sent, so a canned reply stands in for a mapping here.
      http.defaults.adapter = async (config) => ({
        data: {},
        status: 200,
        statusText: 'OK',
        headers: { 'x-resolved-guest-session': 'someone-else' },
        config,
      });
      // Starts with a held id that is then cleared, as happens when an account gets linked. A late
      // reply naming a guest session must not bring one back.
      const linked = new ApiClient({
        http,
        baseUrl: apiBaseUrl(),
        platform: 'android',
        auth,
        guestSessionId: 'held-1',
        onGuestSessionResolved: resolved,
      });
      linked.clearGuestSession();
      await linked.get(STATUS_PATH);
      expect(linked.guestSessionId).toBeNull();
      expect(resolved).not.toHaveBeenCalled();
    });
  });
});

describe('device reset', () => {
  it('wipes the store and starts as a new install, with the services registered again', async () => {
    // Kept for comparison: a reset must yield another client object, another guest id and another
    // Firebase user.
    const before = await start();
    const uid = auth.currentUser!.uid;
    // Gives the wipe something to remove that a new start does not write again.
    await secureStore.write(SecureKeys.appLocale, 'en');
    await resetDeviceServices();
    const after = serviceRegistry.get(ApiClient);
    expect(after).not.toBe(before);
    expect(after.guestSessionId).not.toBe(before.guestSessionId);
    expect(auth.currentUser!.uid).not.toBe(uid);
    // An exact list, so the stored language is gone and the one key present is the guest id
    // written by the new start.
    expect([...__items().keys()]).toEqual([SecureKeys.guestSessionId]);
    // Checks a service other than the API client, to show that the registry was filled again more
    // widely.
    expect(serviceRegistry.isRegistered(AnalyticsService)).toBe(true);
  });
});
