/**
 * @jest-environment node
 */
// Analytics against the local backend: what reaches the wire, and when.

import { __items } from '../../../../jest/doubles/expoSecureStore';
import { currentIdToken, startedApiClient, testServer, withLocalBackend } from '../../../../jest/testServer';
import { ApiClient } from '#/core/net/ApiClient';
import { secureStore } from '#/core/storage/secureStore';
import { SecureKeys } from '#/core/storage/secureKeys';
import { AnalyticsService } from '../AnalyticsService';

/**
 * The cast to this type isn't checked at run time; it just gives the assertions typed access to
 * the parsed body.
 */
type Sent = { event_name: string; [key: string]: string };

async function sentEvents(): Promise<{ body: Sent; rawBody: string; status: number | null }[]> {
  // The server's log also holds requests that it answered with a fault, so failed sends show up
  // here with their status.
  return (await testServer.requests('/v1/mobile-analytics/events')).map((entry) => ({
    body: entry.body as Sent,
    rawBody: entry.rawBody ?? '',
    status: entry.status,
  }));
}

let api: ApiClient;

withLocalBackend();

beforeAll(async () => {
  await testServer.reset();
  api = await startedApiClient();
});

beforeEach(async () => {
  await testServer.reset();
});

describe('AnalyticsService', () => {
  // The first and third events are identical calls, so their ids can differ only if one is made
  // for each send.
  it('sends exactly the keys of an event, in order, with a fresh id each time', async () => {
    const analytics = new AnalyticsService(api, secureStore);
    await analytics.logEvent('dish_viewed', 'home');
    await analytics.logEvent('dish_decision_confirmed', 'home', 'accept', 'rec-9');
    await analytics.logEvent('dish_viewed', 'home');
    const events = await sentEvents();
    expect(events.map((event) => event.status)).toEqual([202, 202, 202]);
    // Object.keys follows insertion order for such names, so this checks the order as well as the
    // set. Values that weren't given leave no key behind, not even a null.
    expect(Object.keys(events[0].body)).toEqual(['event_id', 'event_name', 'flow']);
    // "recommendation_id" comes before "flow" although it is the last argument of the call.
    expect(Object.keys(events[1].body)).toEqual([
      'event_id',
      'event_name',
      'recommendation_id',
      'flow',
      'variant',
    ]);
    expect(events[1].body).toMatchObject({ recommendation_id: 'rec-9', variant: 'accept', flow: 'home' });
    expect(new Set(events.map((event) => event.body.event_id)).size).toBe(3);
  });

  it('keeps the identity out of the event bodies', async () => {
    await new AnalyticsService(api, secureStore).logEvent('dish_viewed', 'home');
    const [event] = await sentEvents();
    const token = await currentIdToken();
    // Searches the raw text instead of known keys, so an identity leaked under any name or nested
    // deeper would be found.
    expect(event.rawBody).not.toContain(api.guestSessionId!);
    expect(event.rawBody).not.toContain(token);
  });

  it('sends "first_open" once per install, and again at the next start after a failed send', async () => {
    // The store outlives a single test, so a flag left by an earlier one would suppress the send.
    await secureStore.remove(SecureKeys.firstOpenSent);
    await testServer.fault({ method: 'POST', path: '/v1/mobile-analytics/events', status: 503, times: 1 });
    await new AnalyticsService(api, secureStore).logFirstOpen();
    // The call resolves in spite of the 503, so the missing flag is what shows that the failure
    // was noticed: the post threw before the write was reached.
    expect(__items().has(SecureKeys.firstOpenSent)).toBe(false);

    const nextStart = new AnalyticsService(api, secureStore);
    await nextStart.logFirstOpen();
    await nextStart.logFirstOpen();
    // A new instance has no memory of the earlier sends. That it stays silent proves that the
    // stored flag, not a field, limits the event to one per install.
    await new AnalyticsService(api, secureStore).logFirstOpen();
    const events = await sentEvents();
    expect(events.map((event) => [event.body.event_name, event.status])).toEqual([
      ['first_open', 503],
      ['first_open', 202],
    ]);
    expect(Object.keys(events[1].body)).toEqual(['event_id', 'event_name', 'flow']);
    expect(events[1].body.flow).toBe('startup');
    expect(__items().get(SecureKeys.firstOpenSent)).toBe('1');
  });

  it('sends "first_open" once when two start-up runs ask for it at the same time', async () => {
    await secureStore.remove(SecureKeys.firstOpenSent);
    const analytics = new AnalyticsService(api, secureStore);
    // The second call starts while the first is still under way and gets the same promise. Without
    // that sharing, both could read the missing flag before either wrote it, and two events would
    // go out.
    await Promise.all([analytics.logFirstOpen(), analytics.logFirstOpen()]);
    expect((await sentEvents()).map((event) => event.body.event_name)).toEqual(['first_open']);
  });

  it('sends "session_started" once per service instance, even when that send failed', async () => {
    await testServer.fault({ method: 'POST', path: '/v1/mobile-analytics/events', drop: true, times: 1 });
    const first = new AnalyticsService(api, secureStore);
    await first.logSessionStarted();
    await first.logSessionStarted();
    // The first instance marked the session before its send was dropped, so its second call sends
    // nothing. This new instance starts with its own unset mark, which makes two events in all:
    // one dropped and one accepted with 202.
    await new AnalyticsService(api, secureStore).logSessionStarted();
    const events = await sentEvents();
    expect(events.map((event) => event.body.event_name)).toEqual(['session_started', 'session_started']);
    expect(events[1].status).toBe(202);
  });

  it('never fails, whatever the backend or the store does', async () => {
    await testServer.fault({ method: 'POST', path: '/v1/mobile-analytics/events', malformed: true });
    const analytics = new AnalyticsService(api, {
      ...secureStore,
      // Fails at the first step of "first_open", before anything is posted, so the test covers an
      // error from the store as well as one from the backend.
      read: () => Promise.reject(new Error('store locked')),
    });
    // The start-up run calls these methods without awaiting them, so a rejection would have no
    // handler; resolving to undefined is part of their contract.
    await expect(analytics.logEvent('x', 'home')).resolves.toBeUndefined();
    await expect(analytics.logFirstOpen()).resolves.toBeUndefined();
    await expect(analytics.logSessionStarted()).resolves.toBeUndefined();
  });
});
