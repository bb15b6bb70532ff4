/*
 * Drives taste calibration through a running test stack over HTTP: a session deals dish cards,
 * takes a like or dislike for the current one, and ends when the deck runs out or is finished
 * early. The tests share one stack, but their sessions belong to users made by freshUser, so
 * answers do not mix. A test starts a session, answers through its id, and reads the next card
 * from the reply. The onboarding status then shows whether completion reached the profile as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Stack } from '../src/stack.js';
import { call, freshUser, startTestStack, type TestUser } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
// The optional call matters when startTestStack throws: stack is then still undefined, and a plain
// stop() would add a second error to the real one.
after(async () => {
  await stack?.stop();
});

const SESSION = '/v1/taste-calibration/session';
const EVENTS = '/v1/taste-calibration/events';
const STATUS = '/v1/profile/onboarding-status';

type Card = { id: string; name: string; image_url: string };
type Session = {
  session_id: string;
  /**
   * Null once the deck is used up, so a caller must check it before reading an id.
   */
  food: Card | null;
  upcoming_foods: Card[];
  /**
   * The cards to come if the current one is liked. Its first entry has to be the very card that
   * the reply to a like brings.
   */
  upcoming_after_like: Card[];
  upcoming_after_dislike: Card[];
  total: number;
  answered: number;
  completed: boolean;
  exhausted: boolean;
};

/**
 * The tofu and sour preferences decide which dish must come first in the ranking test. Changing
 * this profile, or the catalog entries that match it, can change that expected dish.
 */
const PROFILE = {
  preferred_cuisines: [],
  preferred_proteins: ['tofu'],
  preferred_formats: [],
  preferred_textures: [],
  preferred_flavors: ['sour'],
  preferred_spicy_level: 2,
  budget_ceiling: 3,
  constraints: { avoid_ingredients: [] },
};

/**
 * Hands back the reply unchecked, so tests of refusals can read the 4xx status themselves.
 */
const post = (user: TestUser, path: string, body?: unknown) =>
  call(stack.apiBaseUrl, path, { method: 'POST', token: user.idToken, body });

/**
 * Insists on a 200, so it suits only valid bodies. The default asks for a new session, even when
 * the user still has an open one.
 */
async function start(user: TestUser, body: unknown = { resume: false }): Promise<Session> {
  const reply = await post(user, SESSION, body);
  assert.equal(reply.status, 200, reply.text);
  return reply.json as Session;
}

/**
 * The default event id depends on the dish alone: two calls for "pho-bo" both send "answer-pho-bo"
 * and so count as one event sent twice. Pass another eventId to make a second, separate answer to
 * the same card. Only the id of the given session is used, so an older session object still works.
 */
const answer = (
  user: TestUser,
  session: Session,
  foodId: string,
  action = 'like',
  eventId = `answer-${foodId}`,
) => post(user, `${SESSION}/${session.session_id}/answer`, { food_id: foodId, action, event_id: eventId });

describe('the calibration session', () => {
  test('deals 20 dishes of the catalog, the best matches of the profile first, with picture links', async () => {
    const user = await freshUser(stack);
    const session = await start(user, { profile: PROFILE, resume: false });
    assert.equal(session.total, 20);
    assert.equal(session.answered, 0);
    assert.equal(session.completed, false);
    assert.ok(session.food);
    assert.match(session.food.image_url, /\/nibo\/v1\/foods\/[a-z0-9-]+\.(webp|png)/);
    assert.equal(session.upcoming_foods.length, 5);
    assert.equal(session.upcoming_after_like.length, 5);
    // Fixes the ranking itself, not just the size of the deck: this dish must beat the rest of the
    // catalog for PROFILE.
    assert.equal(session.food.id, 'dau-hu-sot-ca');
  });

  test('an answer moves on to the predicted next card, and counts once when sent again', async () => {
    const user = await freshUser(stack);
    const session = await start(user);
    const first = session.food!.id;
    const reply = await answer(user, session, first, 'like');
    assert.equal(reply.status, 200);
    const next = reply.json as Session;
    assert.equal(next.answered, 1);
    assert.equal(next.food!.id, session.upcoming_after_like[0]!.id);
    // Same session, card and event id, so this is a resend. It must get the session at the top
    // level of the body, not the 409 shape that nests it under detail.
    const again = await answer(user, session, first, 'like');
    assert.equal((again.json as Session).answered, 1);
  });

  test('a resume continues the open session; a new start begins another', async () => {
    const user = await freshUser(stack);
    const session = await start(user);
    await answer(user, session, session.food!.id);
    const resumed = await start(user, { resume: true });
    assert.equal(resumed.session_id, session.session_id);
    assert.equal(resumed.answered, 1);
    const fresh = await start(user, { resume: false });
    assert.notEqual(fresh.session_id, session.session_id);
    assert.equal(fresh.answered, 0);
  });

  test('an answer already given, or of a card not in the deck, gets 409 with the session', async () => {
    const user = await freshUser(stack);
    const session = await start(user);
    await answer(user, session, session.food!.id);
    // Both requests run, in order, before the loop checks either. The first repeats an answered
    // card under a new event id, so it cannot pass as a resend; the second names a dish outside
    // the deck.
    for (const reply of [
      await answer(user, session, session.food!.id, 'dislike', 'another-event'),
      await answer(user, session, 'no-such-dish'),
    ]) {
      assert.equal(reply.status, 409);
      const body = reply.json as { detail: { code: string; session: Session } };
      assert.equal(body.detail.code, 'CALIBRATION_CARD_MISMATCH');
      // Still 1: neither refused answer was counted, and the 409 carries the current session so
      // that the caller can pick up from there.
      assert.equal(body.detail.session.answered, 1);
    }
  });

  test('answering every card completes it; finishing early completes it too', async () => {
    const user = await freshUser(stack);
    let session = await start(user);
    // Each answer needs the card from the reply before it, so session is replaced on every turn.
    // The 20 turns match the size of the deck: i = 0 dislikes, i = 1 likes, and so on, ten of
    // each. One turn more would read the id of a null card.
    for (let i = 0; i < 20; i++)
      session = (await answer(user, session, session.food!.id, i % 2 ? 'like' : 'dislike')).json as Session;
    assert.equal(session.completed, true);
    assert.equal(session.food, null);
    assert.equal(session.exhausted, true);
    assert.equal(
      (
        (await call(stack.apiBaseUrl, STATUS, { token: user.idToken })).json as Session & {
          calibration_completed: boolean;
        }
      ).calibration_completed,
      true,
    );

    const other = await freshUser(stack);
    const early = await start(other);
    // Finished with no answer given, so completion does not depend on a minimum number of cards.
    const finished = await post(other, `${SESSION}/${early.session_id}/finish`);
    assert.equal(finished.status, 200);
    assert.equal((finished.json as Session).completed, true);
    const status = (await call(stack.apiBaseUrl, STATUS, { token: other.idToken })).json as {
      calibration_completed: boolean;
    };
    assert.equal(status.calibration_completed, true);
  });

  test('posted events complete the latest session, each counted once', async () => {
    const user = await freshUser(stack);
    const session = await start(user);
    const event = { food_id: session.food!.id, action: 'like', event_id: `fixed-0-${session.food!.id}` };
    // The same event twice in one batch: accepted must be 1, not 2. No session id is sent, so the
    // server has to find the user's latest session, and this single event is enough to complete
    // it.
    const reply = await post(user, EVENTS, { events: [event, event] });
    assert.equal(reply.status, 202);
    assert.deepEqual(reply.json, { accepted: 1 });
    const status = (await call(stack.apiBaseUrl, STATUS, { token: user.idToken })).json as {
      calibration_completed: boolean;
    };
    assert.equal(status.calibration_completed, true);
  });

  test('rejects bodies the app does not send, and the session of another user', async () => {
    const user = await freshUser(stack);
    // The empty body shows that resume is required, and 'yes' that it is not turned into a
    // boolean. Unknown keys are refused both at the top and inside profile.
    for (const body of [
      {},
      { resume: 'yes' },
      { resume: true, extra: 1 },
      { resume: true, profile: { x: 1 } },
    ]) {
      assert.equal((await post(user, SESSION, body)).status, 422, JSON.stringify(body));
    }
    const session = await start(user);
    // The dish "x" is not in the deck either, yet the status is 422 and not 409: the body is
    // checked before the card.
    assert.equal(
      (
        await post(user, `${SESSION}/${session.session_id}/answer`, {
          food_id: 'x',
          action: 'love',
          event_id: 'e',
        })
      ).status,
      422,
    );
    assert.equal((await post(user, EVENTS, { events: [{ food_id: 'x' }] })).status, 422);
    assert.equal((await post(user, `${SESSION}/nope/finish`)).status, 404);
    const stranger = await freshUser(stack);
    // A real session id, but another user's: the reply is the same 404 as for an id that does not
    // exist.
    assert.equal((await post(stranger, `${SESSION}/${session.session_id}/finish`)).status, 404);
  });

  test('a fault path with "*" reaches the answer of any session', async () => {
    const user = await freshUser(stack);
    const session = await start(user);
    // The star stands for the session id, which a test need not know when it sets the fault. With
    // times at 1 the first answer uses the fault up, and the second gets through.
    const fault = await call(stack.apiBaseUrl, '/__test/faults', {
      method: 'POST',
      body: { method: 'POST', path: `${SESSION}/*/answer`, status: 503, times: 1 },
    });
    assert.equal(fault.status, 201);
    assert.equal((await answer(user, session, session.food!.id)).status, 503);
    assert.equal((await answer(user, session, session.food!.id)).status, 200);
  });
});
