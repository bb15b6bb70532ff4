/*
 * Checks the dish recommendations from the inside out: the catalog data, the matching and
 * meal-period functions called directly, then the HTTP routes for recommending, restoring and
 * deciding on a dish. The HTTP tests share one stack and its adjustable clock, so a test that
 * depends on the time sets the clock first and uses a user of its own. A typical path asks for a
 * dish, sends feedback with the returned recommendation id, and reads the XP and rest time from
 * the gamification profile.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';
import { CATALOG, type Dish } from '../src/catalog.js';
import { matchDish, type MatchContext } from '../src/dishMatching.js';
import { mealPeriodAt } from '../src/mealPeriod.js';
import { nutritionEstimate } from '../src/nutritionEstimate.js';
import type { RequestProfile } from '../src/recommendationRequest.js';
const RESTING_DETAIL = 'RECOMMENDATION_COOLDOWN_ACTIVE';
import type { Stack } from '../src/stack.js';
import { call, freshUser, signUpAnonymously, startTestStack, type TestUser } from './helpers.js';

let stack: Stack;
before(async () => {
  stack = await startTestStack();
});
after(async () => {
  await stack?.stop();
});

const RECOMMEND = '/v1/recommendations';
// 01:00 UTC: 08:00 in Vietnam (breakfast), 22:00 the evening before in Brazil (late night).
const MORNING_IN_VIETNAM = '2025-03-07T01:00:00.000Z';

/**
 * Here avoid_ingredients sits beside the other preferences, whereas the body that saves
 * preferences nests it under constraints.
 */
const PROFILE = {
  preferred_cuisines: ['vietnamese'],
  preferred_proteins: ['chicken'],
  preferred_formats: [],
  preferred_textures: ['soft'],
  preferred_flavors: ['salty'],
  preferred_spicy_level: 2,
  budget_ceiling: 1,
  avoid_ingredients: ['peanut'],
};

/**
 * Overrides replace whole top-level keys and are not merged deeper. A test that passes its own
 * context must therefore repeat budget and utc_offset_minutes, or the body is refused.
 */
function requestBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    profile: {},
    context: { budget: null, utc_offset_minutes: 420, timezone: 'Asia/Ho_Chi_Minh' },
    history: [],
    exclude_food_ids: [],
    beginner_mode: true,
    ...overrides,
  };
}

/**
 * The clock belongs to the server and not to a user, so a time set here stays in force for later
 * tests until they set another.
 */
async function setClock(now: string | null): Promise<void> {
  const reply = await call(stack.apiBaseUrl, '/__test/clock', { method: 'POST', body: { now } });
  assert.equal(reply.status, 200);
}

interface RecommendationReply {
  recommendation_id: string;
  dish: {
    id: string;
    image_url: string;
    nutrition: Record<string, unknown> & { ingredients: Record<string, number>[] };
  };
  reasons: { key: string }[];
}

/**
 * Returns the raw reply, for tests that expect a refusal; recommended is the variant for those
 * that need a dish.
 */
async function recommend(user: TestUser, body: unknown = requestBody()) {
  return call(stack.apiBaseUrl, RECOMMEND, { method: 'POST', token: user.idToken, body });
}

/**
 * Leaving out body passes undefined on to recommend, which then falls back to its default body.
 */
async function recommended(user: TestUser, body?: unknown): Promise<RecommendationReply> {
  const reply = await recommend(user, body);
  // The reply text is the failure message, so an unexpected 422 or 409 shows its reason.
  assert.equal(reply.status, 200, reply.text);
  return reply.json as RecommendationReply;
}

/**
 * The body is left untyped so that tests can also send malformed feedback.
 */
async function feedback(user: TestUser, id: string, body: unknown) {
  return call(stack.apiBaseUrl, `${RECOMMEND}/${id}/feedback`, { method: 'POST', token: user.idToken, body });
}

async function progress(user: TestUser): Promise<Record<string, unknown>> {
  return (await call(stack.apiBaseUrl, '/v1/gamification/profile', { token: user.idToken })).json as Record<
    string,
    unknown
  >;
}

/**
 * Builds a dish that is hard to filter out: served in every meal period, not spicy and at the
 * lowest budget level. A fixture then names only the field its case is about.
 */
function dish(id: string, fields: Partial<Dish> = {}): Dish {
  return {
    id,
    name: id,
    cuisine: 'vietnamese',
    periods: ['breakfast', 'lunch', 'snack', 'dinner', 'lateNight'],
    protein: 'pork',
    format: 'noodle_soup',
    flavor: 'salty',
    spiceLevel: 0,
    budgetLevel: 1,
    serving: '1 tô',
    ingredients: [['riceVermicelli', 200]],
    preparation: [],
    confidence: 'medium',
    ...fields,
  };
}

describe('CATALOG', () => {
  test('holds every dish the app has a picture for, with a sound estimate', async () => {
    // The paths are resolved from this module's URL, so the test does not depend on the directory
    // it is run from.
    const art = JSON.parse(
      await readFile(new URL('../../tools/art/dishes.json', import.meta.url), 'utf8'),
    ) as {
      slug: string;
    }[];
    const pictures = await readdir(new URL('../static/foods/', import.meta.url));
    // Sorting both sides makes order irrelevant, while a missing, extra or duplicate id still
    // fails. The map call makes a new array, so sorting does not reorder CATALOG, whose order
    // other code may see.
    assert.deepEqual(CATALOG.map((entry) => entry.id).sort(), art.map((entry) => entry.slug).sort());
    for (const entry of CATALOG) {
      // The dot after the id matters: without it, a picture for pho-bo-pho-ap-chao would also
      // count as one for pho-bo.
      assert.ok(
        pictures.some((file) => file.startsWith(`${entry.id}.`)),
        entry.id,
      );
      const kcal = nutritionEstimate(entry).kcal_estimate as number;
      // Both bounds are inclusive. They catch an ingredient amount that is wrong by a large
      // factor, not a small error.
      assert.ok(kcal >= 200 && kcal <= 900, `${entry.id}: ${kcal} kcal`);
      assert.ok(entry.preparation.length >= 3, entry.id);
    }
  });
});

describe('matchDish', () => {
  // The order is part of the fixture, because equal matches go to the earlier dish. All but
  // chicken-breakfast are served at lunch, the period of the base context, and only spicy-beef is
  // above the spice limit that applies without a profile.
  const fixture: Dish[] = [
    dish('plain'),
    dish('chicken-breakfast', { protein: 'chicken', periods: ['breakfast'] }),
    dish('spicy-beef', { protein: 'beef', spiceLevel: 3, ingredients: [['beefShank', 100]] }),
    dish('pricey-peanut', { budgetLevel: 3, ingredients: [['peanuts', 30]] }),
    dish('big-rice', { format: 'rice_plate', ingredients: [['rice', 500]] }),
    dish('banh-mi', { format: 'sandwich', ingredients: [['baguette', 60]] }),
  ];
  // Prefers nothing and sets its limits high enough to let every fixture dish through, so a case
  // that changes one field shows the effect of that field alone.
  const profile: RequestProfile = {
    preferredCuisines: [],
    preferredProteins: [],
    preferredFormats: [],
    preferredTextures: [],
    preferredFlavors: [],
    preferredSpicyLevel: 4,
    budgetCeiling: 3,
    avoidIngredients: [],
  };
  // With no profile the beginner spice limit applies, which keeps spicy-beef out unless a case
  // supplies a profile or asks for spicy.
  const base: MatchContext = {
    period: 'lunch',
    profile: null,
    budget: null,
    excludeFoodIds: [],
    refineIntent: null,
    eatenDishIds: [],
    lastProtein: null,
    proposalCounts: new Map(),
  };
  // Each case gives a name, the changes to the base context and the expected dish id, or null for
  // no match. For example, a budget of 2 with plain excluded drops pricey-peanut at level 3,
  // chicken-breakfast is out of its period and spicy-beef is too spicy, so big-rice comes first.
  // For different_ingredient after pork, the beef dish is too spicy and the chicken one is for
  // breakfast only, which leaves null. In the tie case, plain has 2 proposals and pricey-peanut 1,
  // while big-rice is not in the map and counts as 0.
  const cases: [string, Partial<MatchContext>, string | null][] = [
    ['nothing asked: the first that fits', {}, 'plain'],
    ['the protein preference wins', { profile: { ...profile, preferredProteins: ['beef'] } }, 'spicy-beef'],
    [
      'too spicy without a profile',
      { profile: null, excludeFoodIds: ['plain', 'pricey-peanut', 'big-rice', 'banh-mi'] },
      null,
    ],
    [
      'a dish of another meal period',
      { period: 'breakfast', profile: { ...profile, preferredProteins: ['chicken'] } },
      'chicken-breakfast',
    ],
    [
      'not in its period',
      { period: 'dinner', profile: { ...profile, preferredProteins: ['chicken'] } },
      'plain',
    ],
    ['excluded ids are skipped', { excludeFoodIds: ['plain'] }, 'pricey-peanut'],
    ['over the budget', { budget: 2, excludeFoodIds: ['plain'] }, 'big-rice'],
    [
      'an avoided ingredient',
      { profile: { ...profile, avoidIngredients: ['peanut'] }, excludeFoodIds: ['plain'] },
      'spicy-beef',
    ],
    [
      'a saved avoided ingredient, even without a profile in the request',
      { savedAvoidIngredients: ['peanut'], excludeFoodIds: ['plain'] },
      'big-rice',
    ],
    [
      'a saved avoided ingredient, with a request profile that avoids nothing',
      { profile, savedAvoidIngredients: ['peanut'], excludeFoodIds: ['plain', 'spicy-beef'] },
      'big-rice',
    ],
    ['spicy lifts the beginner limit', { refineIntent: 'spicy' }, 'spicy-beef'],
    [
      'spicy and a mild profile',
      { refineIntent: 'spicy', profile: { ...profile, preferredSpicyLevel: 0 } },
      'spicy-beef',
    ],
    ['lighter', { refineIntent: 'lighter', excludeFoodIds: ['plain', 'pricey-peanut'] }, 'banh-mi'],
    ['filling', { refineIntent: 'filling' }, 'big-rice'],
    ['quick', { refineIntent: 'quick' }, 'banh-mi'],
    ['novelty skips eaten dishes', { refineIntent: 'novelty', eatenDishIds: ['plain'] }, 'pricey-peanut'],
    ['another protein', { refineIntent: 'different_ingredient', lastProtein: 'pork' }, null],
    ['an unknown word changes nothing', { refineIntent: 'surprise' }, 'plain'],
    [
      'ties go to the dish proposed least',
      {
        proposalCounts: new Map([
          ['plain', 2],
          ['pricey-peanut', 1],
        ]),
      },
      'big-rice',
    ],
  ];
  test('filters, then the best taste match', () => {
    for (const [name, overrides, expected] of cases) {
      // A missing match is turned into null so that it can be compared with the expected null in
      // the same assertion.
      assert.equal(matchDish(fixture, { ...base, ...overrides })?.dish.id ?? null, expected, name);
    }
  });

  test('reasons name only what holds', () => {
    // All the lunch dishes here are salty, so the earliest one, plain, wins. It was not eaten, and
    // its level 1 is within the budget of 3, so all three reasons hold, in this fixed order.
    const match = matchDish(fixture, {
      ...base,
      profile: { ...profile, preferredFlavors: ['salty'] },
      budget: 3,
      eatenDishIds: ['spicy-beef'],
    });
    assert.deepEqual(match?.reasons, ['matches_taste', 'not_eaten_recently', 'fits_budget']);
    // Without a taste, a budget or any eaten dish there is nothing to claim: an empty eating
    // history does not yield not_eaten_recently.
    assert.deepEqual(matchDish(fixture, base)?.reasons, []);
  });

  test('meal periods follow the client clock', () => {
    // At midnight UTC the offset in minutes is also the local time in minutes after midnight, so 4
    // * 60 + 59 stands for 04:59 and 5 * 60 for 05:00.
    const at = new Date('2025-03-07T00:00:00Z');
    // A period includes its first minute: 299 is still lateNight and 300 is breakfast. The
    // negative offset wraps to the day before, -210 giving 20:30, and must not produce a negative
    // hour.
    const periods: [number, string][] = [
      [4 * 60 + 59, 'lateNight'],
      [5 * 60, 'breakfast'],
      [10 * 60, 'lunch'],
      [13 * 60, 'snack'],
      [17 * 60, 'dinner'],
      [20 * 60, 'lateNight'],
      [-210, 'lateNight'],
    ];
    for (const [offset, period] of periods) assert.equal(mealPeriodAt(at, offset), period, String(offset));
  });
});

describe('POST /v1/recommendations', () => {
  test('answers with a dish of the client meal period, its picture and a consistent nutrition block', async () => {
    const user = await freshUser(stack);
    await setClock(MORNING_IN_VIETNAM);
    for (const [offset, period] of [
      [420, 'breakfast'],
      [-180, 'lateNight'],
    ] as const) {
      // No timezone is sent, so the meal period has to come from the offset alone.
      const body = requestBody({ context: { budget: null, utc_offset_minutes: offset } });
      const reply = await recommended(user, body);
      // The reply is checked against the catalog entry itself, since the periods and spice level
      // are looked up there and not in the reply.
      const served = CATALOG.find((entry) => entry.id === reply.dish.id);
      assert.ok(served?.periods.includes(period), `${reply.dish.id} at ${period}`);
      assert.ok(served && served.spiceLevel <= 1, 'beginner mode stays mild');

      const picture = await fetch(reply.dish.image_url);
      assert.equal(picture.status, 200, reply.dish.image_url);
      // The base URL and the dot after the id tie the picture to this very dish on this server,
      // not to one whose id merely starts the same way.
      assert.ok(reply.dish.image_url.startsWith(`${stack.apiBaseUrl}/nibo/v1/foods/${reply.dish.id}.`));

      const nutrition = reply.dish.nutrition;
      // The ingredients must add up to the stated total. A difference below 1 kcal is allowed for
      // rounding, and an item without kcal counts as 0.
      const summed = nutrition.ingredients.reduce((sum, item) => sum + (item.kcal ?? 0), 0);
      assert.ok(Math.abs(summed - (nutrition.kcal_estimate as number)) < 1);
      assert.ok((nutrition.kcal_min as number) <= (nutrition.kcal_estimate as number));
      assert.ok((nutrition.kcal_max as number) >= (nutrition.kcal_estimate as number));
    }
  });

  test('follows the picture rule for versioned and PNG pictures', async () => {
    const user = await freshUser(stack);
    await setClock('2025-03-07T05:00:00.000Z'); // lunch in Vietnam
    const others = CATALOG.map((entry) => entry.id);
    // The ending holds both the file type and an optional version query, so a picture without a
    // version must have no query at all.
    const expected: [string, string][] = [
      ['mekong-com-dua-ben-tre', '.webp?v=2'],
      ['saigon-bun-mam-nem-sai-gon', '.png'],
      ['pho-bo-pho-ap-chao', '.webp?v=5'],
      ['bun-thit-nuong', '.webp'],
    ];
    for (const [slug, ending] of expected) {
      // Excluding every other dish forces the choice, which works only while the dish is served at
      // lunch and is mild enough for beginner mode; otherwise the reply would be a 422. The refine
      // intent none must not filter anything.
      const body = requestBody({
        exclude_food_ids: others.filter((id) => id !== slug),
        context: { budget: null, utc_offset_minutes: 420 },
        refine_intent: 'none',
      });
      const reply = await recommended(user, body);
      assert.equal(reply.dish.image_url, `${stack.apiBaseUrl}/nibo/v1/foods/${slug}${ending}`);
    }
  });

  test('skips excluded dishes and answers 422 when nothing fits', async () => {
    const user = await freshUser(stack);
    await setClock(MORNING_IN_VIETNAM);
    const first = await recommended(user);
    // The first dish is still undecided, and asking again is allowed: only an accepted meal starts
    // a rest.
    const second = await recommended(user, requestBody({ exclude_food_ids: [first.dish.id] }));
    assert.notEqual(second.dish.id, first.dish.id);

    // Two different ways to run out of dishes: by excluded ids and by avoided ingredients. The
    // second turns beginner mode off, so the spice limit is not what empties the list.
    const nothing = [
      requestBody({ exclude_food_ids: CATALOG.map((entry) => entry.id) }),
      // Every breakfast dish has pork, beef, fish or egg in it, or spring onion or herbs.
      requestBody({
        profile: { ...PROFILE, avoid_ingredients: ['pork', 'beef', 'fish', 'egg', 'onion', 'herbs'] },
        beginner_mode: false,
      }),
    ];
    for (const body of nothing) {
      const reply = await recommend(user, body);
      // The status is the same as for a malformed body; the detail is what tells the two apart.
      assert.equal(reply.status, 422);
      assert.deepEqual(reply.json, { detail: 'NO_MATCHING_DISH' });
    }
  });

  test('keeps to the profile: budget, avoided ingredients and a liked protein', async () => {
    const user = await freshUser(stack);
    await setClock(MORNING_IN_VIETNAM);
    const reply = await recommended(
      user,
      requestBody({
        profile: PROFILE,
        context: { budget: 1, utc_offset_minutes: 420 },
        beginner_mode: false,
      }),
    );
    const served = CATALOG.find((entry) => entry.id === reply.dish.id);
    // This assertion also narrows the type, so the next line can read served without a check for
    // undefined.
    assert.equal(served?.protein, 'chicken');
    assert.equal(served.budgetLevel, 1);
    // A new user has eaten nothing, so not_eaten_recently must be absent.
    assert.deepEqual(
      reply.reasons.map((reason) => reason.key),
      ['matches_taste', 'fits_budget'],
    );
  });

  test('refuses bodies the app would not send', async () => {
    const user = await freshUser(stack);
    // Each body breaks one rule. An undefined context disappears in JSON.stringify, so that case
    // sends a body without the key. The offset of 900 minutes is 15 hours, past the limit of 14 *
    // 60 = 840. A half profile is refused although an empty one is accepted.
    const bodies: [string, unknown][] = [
      ['not JSON', '{"profile": {'],
      ['a list', [requestBody()]],
      ['no context', { ...requestBody(), context: undefined }],
      ['a text offset', requestBody({ context: { budget: null, utc_offset_minutes: '420' } })],
      ['an offset past +14:00', requestBody({ context: { budget: null, utc_offset_minutes: 900 } })],
      ['no budget key', requestBody({ context: { utc_offset_minutes: 420 } })],
      ['a budget of 4', requestBody({ context: { budget: 4, utc_offset_minutes: 420 } })],
      ['excluded ids with a number', requestBody({ exclude_food_ids: ['pho-bo', 3] })],
      ['a half profile', requestBody({ profile: { preferred_cuisines: [] } })],
      ['a profile with a text level', requestBody({ profile: { ...PROFILE, preferred_spicy_level: '2' } })],
      ['a refine intent that is not text', requestBody({ refine_intent: 1 })],
      ['a text beginner flag', requestBody({ beginner_mode: 'true' })],
      ['an unknown key', requestBody({ dishes: [] })],
    ];
    for (const [name, body] of bodies) {
      const reply = await recommend(user, typeof body === 'string' ? body : JSON.stringify(body));
      assert.equal(reply.status, 422, name);
    }
  });
});

describe('restores and feedback', () => {
  test('the open dish is restored until decided or its meal period is over', async () => {
    const user = await freshUser(stack);
    // The route answers null, not an error, when no dish is open, so callers can compare the
    // result directly.
    const active = async (offset = 420) =>
      (
        await call(stack.apiBaseUrl, `${RECOMMEND}/active?utc_offset_minutes=${offset}`, {
          token: user.idToken,
        })
      ).json as { recommendation_id: string } | null;
    await setClock(MORNING_IN_VIETNAM);
    assert.equal(await active(), null);
    const first = await recommended(user);
    assert.equal((await active())?.recommendation_id, first.recommendation_id);
    await setClock('2025-03-07T05:00:00.000Z'); // 12:00 local: lunch
    assert.equal(await active(), null);
    // The period has the same name as when the dish was proposed, so matching the name alone would
    // wrongly bring yesterday's breakfast back.
    await setClock('2025-03-08T01:00:00.000Z'); // breakfast again, a day later
    assert.equal(await active(), null);

    // The first dish has lapsed by now, so the reject is tried on a new one that is still open.
    const second = await recommended(user);
    assert.equal((await feedback(user, second.recommendation_id, { event_type: 'reject' })).status, 200);
    assert.equal(await active(), null);

    // An unreadable offset is refused instead of falling back to a default, which could restore a
    // dish for the wrong period.
    const bad = await call(stack.apiBaseUrl, `${RECOMMEND}/active?utc_offset_minutes=abc`, {
      token: user.idToken,
    });
    assert.equal(bad.status, 422);
  });

  test('an accept counts XP, starts the three-hour rest and becomes the last eaten dish', async () => {
    const user = await freshUser(stack);
    const lastEaten = async () =>
      (await call(stack.apiBaseUrl, `${RECOMMEND}/last-eaten`, { token: user.idToken })).json as {
        recommendation_id: string;
      } | null;
    await setClock(MORNING_IN_VIETNAM);
    assert.equal(await lastEaten(), null);

    // Each meal after the rest that the one before started: 08:00, 11:00 and 14:00 in Vietnam.
    const steps: [string, number, boolean, string][] = [
      ['first dish of the day', 15, false, '2025-03-07T04:00:00.000Z'],
      ['second distinct dish: the daily quest', 55, true, '2025-03-07T07:00:00.000Z'],
      ['third dish', 70, true, '2025-03-07T10:00:00.000Z'],
    ];
    const eaten: string[] = [];
    let now = Date.parse(MORNING_IN_VIETNAM);
    for (const [name, xp, claimed, restEnd] of steps) {
      await setClock(new Date(now).toISOString());
      // Moves on by exactly the rest time, so the next request comes at the very moment the rest
      // ends. That moment already counts as free.
      now += 3 * 60 * 60 * 1000;
      // Excluding the dishes eaten so far makes the three dishes distinct, which the quest and the
      // unique count rely on.
      const dish = await recommended(user, requestBody({ exclude_food_ids: eaten }));
      eaten.push(dish.dish.id);
      const reply = await feedback(user, dish.recommendation_id, { event_type: 'accept' });
      assert.equal(reply.status, 200, name);
      const record = await progress(user);
      assert.equal(record.xp, xp, name);
      assert.equal(record.daily_quest_claimed, claimed, name);
      assert.equal(record.next_recommendation_at, restEnd, name);
      assert.equal((await lastEaten())?.recommendation_id, dish.recommendation_id, name);
    }
    const record = await progress(user);
    // The ids are listed in the order they were accepted, oldest first.
    assert.deepEqual(record.eaten_dish_ids, eaten);
    assert.equal(record.accepted_count, 3);
    assert.equal(record.unique_dish_count, 3);
  });

  test('the rest after a meal holds: no new dish and no second accept until it ends', async () => {
    const user = await freshUser(stack);
    await setClock(MORNING_IN_VIETNAM);
    // Two dishes are proposed before either is decided, so that one can be accepted while the
    // other stays open to test a second accept during the rest.
    const open = await recommended(user);
    const eaten = await recommended(user, requestBody({ exclude_food_ids: [open.dish.id] }));
    assert.equal((await feedback(user, eaten.recommendation_id, { event_type: 'accept' })).status, 200);

    const resting = await recommend(user);
    // Status and body are compared as one pair, so a failure shows both.
    assert.deepEqual([resting.status, resting.json], [409, { detail: RESTING_DETAIL }]);
    const second = await feedback(user, open.recommendation_id, { event_type: 'accept' });
    assert.deepEqual([second.status, second.json], [409, { detail: RESTING_DETAIL }]);
    // The same accept sent again (a lost reply) is still answered, and counts nothing.
    assert.equal((await feedback(user, eaten.recommendation_id, { event_type: 'accept' })).status, 200);
    assert.equal((await progress(user)).xp, 15);

    // At exactly three hours the refused accept goes through, although it is 11:00 in Vietnam and
    // breakfast is over: a lapsed meal period stops a restore, not a decision. The second distinct
    // dish also brings the quest, hence 15 + 40 = 55.
    await setClock('2025-03-07T04:00:00.000Z');
    assert.equal((await feedback(user, open.recommendation_id, { event_type: 'accept' })).status, 200);
    assert.equal((await progress(user)).xp, 55);
  });

  test('a repeated accept counts once; a changed decision, a stranger and a bad body are refused', async () => {
    const user = await freshUser(stack);
    const stranger = await signUpAnonymously(stack.emulatorHost);
    await setClock(MORNING_IN_VIETNAM);
    const dish = await recommended(user);
    const id = dish.recommendation_id;
    // A stranger gets the same 404 as for an id that does not exist, so the reply does not reveal
    // that the recommendation is there.
    assert.equal((await feedback(stranger, id, { event_type: 'accept' })).status, 404);
    assert.equal((await feedback(user, 'rec-unknown', { event_type: 'accept' })).status, 404);
    // These run while the dish is still undecided, so the 422 is about the body and cannot be
    // mixed up with the conflict for a decided dish.
    for (const body of ['{', { event_type: 'eat' }, { event_type: 'accept', extra: 1 }, ['accept']]) {
      const reply = await feedback(user, id, typeof body === 'string' ? body : JSON.stringify(body));
      assert.equal(reply.status, 422, JSON.stringify(body));
    }
    assert.equal((await feedback(user, id, { event_type: 'accept' })).status, 200);
    assert.equal((await feedback(user, id, { event_type: 'accept' })).status, 200);
    // Only the same decision may be repeated; a different one conflicts with what is recorded and
    // leaves the XP as it was.
    assert.equal((await feedback(user, id, { event_type: 'reject' })).status, 409);
    assert.equal((await progress(user)).xp, 15);
    assert.equal((await progress(stranger)).xp, 0);
  });
});
