/*
 * Runs the pair session service against a fake API that records the requests it is given and
 * answers them with one canned reply. Most cases make a call on the service, then compare the
 * recorded method, path and body with what the endpoint expects. The rest cover the ways a call
 * can fail: a malformed reply, and session ids or participants that must be refused before a
 * request goes out. The registry lookup is checked at the end with a real registry.
 */
import { ServiceRegistry } from '#/core/registry/ServiceRegistry';
import {
  InvalidPairSessionIdError,
  lookupPairSessionService,
  PairSessionService,
  type PairApi,
} from '../PairSessionService';
import { InvalidPairParticipantError } from '../pairVocabulary';
import type { PairParticipant } from '#/core/models/ActivePairSession';

/**
 * Enough of a session for the reply reader to accept; without `state` it is refused, as the
 * malformed reply case shows.
 */
const SESSION = { session_id: 's1', state: 'preferences' };

function fakeApi(data: unknown = SESSION) {
  // `args` counts the arguments the service really passed, which tells `post(path)` from
  // `post(path, undefined)`; `body` is undefined in both.
  const sent: { method: string; path: string; body?: unknown; args: number }[] = [];
  const reply = async () => ({ status: 200, headers: {}, data });
  const api: PairApi = {
    get: jest.fn(async (path: string, ...rest: unknown[]) => {
      sent.push({ method: 'GET', path, args: 1 + rest.length });
      return reply();
    }),
    post: jest.fn(async (...args: unknown[]) => {
      sent.push({ method: 'POST', path: args[0] as string, body: args[1], args: args.length });
      return reply();
    }),
    put: jest.fn(async (path: string, body: unknown) => {
      sent.push({ method: 'PUT', path, body, args: 2 });
      return reply();
    }),
    // Not recorded in `sent`, as building an address is no request.
    webSocketUri: (endpoint: string) => `ws://host${endpoint}`,
  };
  return { api, sent, service: new PairSessionService(api) };
}

describe('PairSessionService', () => {
  // Each row gives a name, the call, and the method, path and body it must produce. An undefined
  // body means that nothing was passed as one.
  it.each<[string, (s: PairSessionService) => Promise<unknown>, string, string, unknown]>([
    [
      'create, one phone by default',
      (s) => s.createPairSession('safe'),
      'POST',
      '/v1/pair-sessions',
      { mode: 'shared_device', experience_mode: 'safe' },
    ],
    [
      'create an invite',
      (s) => s.createPairSession('quick', 'invite_link'),
      'POST',
      '/v1/pair-sessions',
      { mode: 'invite_link', experience_mode: 'quick' },
    ],
    ['read', (s) => s.getPairSession('s1'), 'GET', '/v1/pair-sessions/s1', undefined],
    ['cancel', (s) => s.cancelPairSession('s1'), 'POST', '/v1/pair-sessions/s1/cancel', undefined],
    [
      'join',
      (s) => s.joinPairSessionByInvite('  tok  '),
      'POST',
      '/v1/pair-sessions/mobile-join',
      { invite_token: 'tok' },
    ],
    [
      'join with a blank token',
      (s) => s.joinPairSessionByInvite('   '),
      'POST',
      '/v1/pair-sessions/mobile-join',
      {},
    ],
    [
      'preferences, empty lists included',
      (s) => s.savePairPreferences('b', [], [], [], 's1'),
      'PUT',
      '/v1/pair-sessions/s1/participants/b/preferences',
      { preferred_cuisines: [], preferred_flavors: [], preferred_textures: [] },
    ],
    [
      'preferences in the given order',
      (s) => s.savePairPreferences('a', ['vietnamese', 'thai'], ['spicy'], ['crispy'], 's1'),
      'PUT',
      '/v1/pair-sessions/s1/participants/a/preferences',
      {
        preferred_cuisines: ['vietnamese', 'thai'],
        preferred_flavors: ['spicy'],
        preferred_textures: ['crispy'],
      },
    ],
    [
      'power',
      (s) => s.usePairPower('a', 'yield', 's1'),
      'POST',
      '/v1/pair-sessions/s1/powers',
      { participant: 'a', power: 'yield' },
    ],
    [
      'ready of one person',
      (s) => s.markPairReady('s1', 'b'),
      'POST',
      '/v1/pair-sessions/s1/ready',
      { participant: 'b' },
    ],
    ['ready of one phone', (s) => s.markPairReady('s1'), 'POST', '/v1/pair-sessions/s1/ready', undefined],
    [
      'vote',
      (s) => s.castPairVote('pho-bo', 'a', 's1', 'maybe'),
      'POST',
      '/v1/pair-sessions/s1/votes',
      { participant: 'a', dish_id: 'pho-bo', value: 'maybe' },
    ],
    ['proposal', (s) => s.requestPairProposal('s1'), 'POST', '/v1/pair-sessions/s1/proposal', undefined],
    [
      'compromise',
      (s) => s.choosePairCompromise('pho-bo', 's1'),
      'POST',
      '/v1/pair-sessions/s1/compromise',
      { dish_id: 'pho-bo' },
    ],
    [
      'decision',
      (s) => s.submitPairDecision('pho-bo', 'b', 's1'),
      'POST',
      '/v1/pair-sessions/s1/decisions',
      { participant: 'b', dish_id: 'pho-bo' },
    ],
  ])('%s', async (_name, run, method, path, body) => {
    const { service, sent } = fakeApi();
    // The canned reply has the id s1 whatever was asked, so this checks that each call reads the
    // reply into a session and hands it back.
    await expect(run(service)).resolves.toMatchObject({ sessionId: 's1' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    expect(sent[0].body).toEqual(body);
  });

  it('sends no body at all for the calls without one', async () => {
    const { service, sent } = fakeApi();
    await service.markPairReady('s1');
    await service.cancelPairSession('s1');
    // One argument each: the path alone, without even an explicit undefined after it.
    expect(sent.map((entry) => entry.args)).toEqual([1, 1]);
  });

  it('reads the ticket reply, and the socket address on the API host', async () => {
    // `expires_at` has to be a valid date and time for the reply to be accepted, although the
    // result keeps only the ticket.
    const { service } = fakeApi({ ticket: 't-9', expires_at: '2026-12-31T10:00:00Z' });
    await expect(service.createPairSocketTicket('s1')).resolves.toEqual({ ticket: 't-9' });
    expect(service.pairSocketUri('s1')).toBe('ws://host/v1/pair-sessions/s1/socket');
  });

  it('fails on a malformed reply', async () => {
    // The id is there but `state` is not, and the error must name the missing field.
    const { service } = fakeApi({ session_id: 's1' });
    await expect(service.getPairSession('s1')).rejects.toThrow('"state"');
  });

  // A slash, question mark or hash left as it is would end the id's path segment. Encoded, "a/b c"
  // becomes "a%2Fb%20c" and stays one segment in front of "/cancel".
  it('puts session ids into the path encoded, so that a reply cannot change which endpoint is called', async () => {
    const { service, sent } = fakeApi();
    await service.getPairSession('../../profile/account?x=1#y');
    await service.cancelPairSession('a/b c');
    expect(sent.map((entry) => entry.path)).toEqual([
      '/v1/pair-sessions/..%2F..%2Fprofile%2Faccount%3Fx%3D1%23y',
      '/v1/pair-sessions/a%2Fb%20c/cancel',
    ]);
    expect(service.pairSocketUri('x/y')).toBe('ws://host/v1/pair-sessions/x%2Fy/socket');
  });

  // Encoding does not help with these: dots pass through it unchanged and would act as path steps,
  // and an empty id would leave its segment blank. They are therefore refused outright.
  it.each(['', '.', '..'])('refuses the session id "%s" without a request', async (id) => {
    const { service, sent } = fakeApi();
    await expect(service.getPairSession(id)).rejects.toThrow(InvalidPairSessionIdError);
    // The address is built synchronously, so the error is thrown here, whereas the request above
    // returns a rejected promise.
    expect(() => service.pairSocketUri(id)).toThrow(InvalidPairSessionIdError);
    expect(sent).toHaveLength(0);
  });

  it.each<[string, (s: PairSessionService, who: PairParticipant) => Promise<unknown>]>([
    ['preferences', (s, who) => s.savePairPreferences(who, [], [], [], 's1')],
    ['power', (s, who) => s.usePairPower(who, 'surprise', 's1')],
    ['ready', (s, who) => s.markPairReady('s1', who)],
    ['vote', (s, who) => s.castPairVote('d', who, 's1', 'accept')],
    ['decision', (s, who) => s.submitPairDecision('d', who, 's1')],
  ])('refuses a participant other than "a" or "b" in the %s call', async (_name, run) => {
    const { service, sent } = fakeApi();
    // 'A' shows that case counts, and 'a/../b' that a value merely starting with a valid letter is
    // not enough. The cast below is needed because the type admits none of these.
    for (const who of ['c', 'a/../b', '', 'A']) {
      await expect(run(service, who as PairParticipant)).rejects.toThrow(InvalidPairParticipantError);
    }
    // Checked after all four values: not one of them may have reached the API.
    expect(sent).toHaveLength(0);
  });
});

describe('lookupPairSessionService', () => {
  it('gives the registered service, else none', () => {
    const registry = new ServiceRegistry();
    expect(lookupPairSessionService(registry)).toBeNull();
    const { service } = fakeApi();
    // Registered as a factory; the lookup must hand out the very instance it returns, hence
    // `toBe`.
    registry.registerLazy(PairSessionService, () => service);
    expect(lookupPairSessionService(registry)).toBe(service);
  });
});
