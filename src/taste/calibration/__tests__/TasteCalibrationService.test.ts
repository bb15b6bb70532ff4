/**
 * @jest-environment node
 */
// The calibration calls against the local backend: what is sent, what comes back, the conflict
// rule, and every row of the failure table with its exact text.

import {
  impatientApiClient,
  startedApiClient,
  testServer,
  withLocalBackend,
  type Fault,
} from '../../../../jest/testServer';
import type { TasteProfile } from '#/core/models/TasteProfile';
import type { ApiClient } from '#/core/net/ApiClient';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { CalibrationException } from '../session/CalibrationException';
import type { CalibrationSession } from '../session/CalibrationSession';
import { calibrationSessionPath, TasteCalibrationService } from '../session/TasteCalibrationService';
import { setCurrentTasteProfile } from '../../currentTasteProfile';

/**
 * Typed out here instead of taken from the service, so a path changed there leaves the request
 * lists below empty and the tests fail.
 */
const CALIBRATION_SESSION_PATH = '/v1/taste-calibration/session';
const CALIBRATION_EVENTS_PATH = '/v1/taste-calibration/events';

/**
 * Two values do not go out as they stand here: the start request below carries a budget ceiling of
 * 3 for this 9, and of the two avoided ingredients only peanut.
 */
const PROFILE: TasteProfile = {
  preferredCuisines: ['vietnamese'],
  preferredProteins: ['tofu'],
  preferredFormats: [],
  preferredSpicyLevel: 2,
  budgetCeiling: 9,
  avoidIngredients: ['peanut', 'sesame'],
  preferredFlavors: ['sour'],
  preferredTextures: [],
};

/**
 * The star takes the place of the session id, so a fault set on this path also meets calls made
 * with an invented id such as 's1'.
 */
const ANSWER_ANY = `${CALIBRATION_SESSION_PATH}/*/answer`;
const FINISH_ANY = `${CALIBRATION_SESSION_PATH}/*/finish`;
const GENERIC = 'Có lỗi xảy ra. Vui lòng thử lại.';

let api: ApiClient;
let service: TasteCalibrationService;

withLocalBackend();

// One client and one service serve all the tests but the time-out one, which builds its own. They
// exist only once this hook has run, so nothing may read them while the describe blocks are being
// collected.
beforeAll(async () => {
  api = await startedApiClient();
  service = new TasteCalibrationService(api);
});

// The tests take the first recorded request of a path, and one expects none at all, so requests of
// an earlier test must be gone by then.
beforeEach(() => testServer.reset());

/**
 * Turns a rejection into its message. A call that succeeds yields null instead, which then fails
 * the instance check, so an unexpected success cannot pass as a failure.
 */
async function messageOf(call: Promise<unknown>): Promise<string> {
  const error: unknown = await call.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(CalibrationException);
  return (error as CalibrationException).message;
}

describe('the session calls', () => {
  it('sends every avoided constraint the saved profile was offered, as the save did', async () => {
    // The saved profile names this constraint by its full key, 'allergy:sesame', while the request
    // must carry plain 'sesame'.
    const allergy = { key: 'allergy:sesame', label: 'Mè', type: 'allergy' };
    setCurrentTasteProfile({ ...PROFILE, avoidIngredients: ['allergy:sesame', 'peanut'] }, [allergy]);
    try {
      await service.startCalibrationSession(
        { ...PROFILE, avoidIngredients: ['allergy:sesame', 'peanut'] },
        false,
      );
      const [start] = await testServer.requests(CALIBRATION_SESSION_PATH);
      // Keys beside avoid_ingredients are ignored here, but the list itself must match in full and
      // in order: a dropped or additional ingredient fails.
      expect(start!.body).toMatchObject({
        profile: { constraints: { avoid_ingredients: ['sesame', 'peanut'] } },
      });
    } finally {
      // The current profile is module state that outlives the test. Clearing it in the finally
      // block keeps a failed expectation from leaving it in place for the tests that follow.
      setCurrentTasteProfile(null);
    }
  });

  it('starts with the profile in its preferences form, answers, finishes and posts events', async () => {
    const session = await service.startCalibrationSession(PROFILE, false);
    expect(session).toMatchObject({ total: 20, answered: 0, completed: false, exhausted: false });
    expect(session.food?.id).toBe('dau-hu-sot-ca');
    expect(session.food?.imageUrl).toMatch(/\/nibo\/v1\/foods\//);
    const [start] = await testServer.requests(CALIBRATION_SESSION_PATH);
    // Comparing the raw text also fixes the order of the keys and rules out additional ones. Empty
    // lists are sent as [], not left out.
    expect(start!.rawBody).toBe(
      JSON.stringify({
        profile: {
          preferred_cuisines: ['vietnamese'],
          preferred_proteins: ['tofu'],
          preferred_formats: [],
          preferred_textures: [],
          preferred_flavors: ['sour'],
          preferred_spicy_level: 2,
          budget_ceiling: 3,
          constraints: { avoid_ingredients: ['peanut'] },
        },
        resume: false,
      }),
    );

    const foodId = session.food!.id;
    const next = await service.answerCalibrationFood('like', `answer-${foodId}`, foodId, session.sessionId);
    expect(next.answered).toBe(1);
    const [answer] = await testServer.requests(calibrationSessionPath(session.sessionId, 'answer'));
    expect(answer!.rawBody).toBe(
      JSON.stringify({ food_id: foodId, action: 'like', event_id: `answer-${foodId}` }),
    );

    // Events go out under a wrapping "events" key with the same three fields as a single answer,
    // and need no session id.
    await service.postCalibrationEvents([{ foodId, action: 'like', eventId: `fixed-0-${foodId}` }]);
    const [events] = await testServer.requests(CALIBRATION_EVENTS_PATH);
    expect(events!.rawBody).toBe(
      JSON.stringify({ events: [{ food_id: foodId, action: 'like', event_id: `fixed-0-${foodId}` }] }),
    );
    expect((await service.finishCalibrationSession(session.sessionId)).completed).toBe(true);
  });

  it('starts without a profile with only the resume flag', async () => {
    await service.startCalibrationSession(null, true);
    const [start] = await testServer.requests(CALIBRATION_SESSION_PATH);
    // Without a profile the key is missing altogether, not sent as null.
    expect(start!.rawBody).toBe('{"resume":true}');
  });

  it('posts nothing for an empty list of events', async () => {
    await service.postCalibrationEvents([]);
    expect(await testServer.requests(CALIBRATION_EVENTS_PATH)).toEqual([]);
  });

  it('keeps a session id with a slash in one path segment, and refuses one that would walk the path', () => {
    // The slashes become %2F, so the dots beside them stay inside one segment and cannot climb to
    // another endpoint.
    expect(calibrationSessionPath('../../profile/preferences', 'finish')).toBe(
      '/v1/taste-calibration/session/..%2F..%2Fprofile%2Fpreferences/finish',
    );
    // Encoding leaves these three unchanged: '..' would turn session/../answer into a path one
    // level up, '.' would vanish from it, and an empty id would leave an empty segment. Hence the
    // throw before any request is made.
    for (const id of ['', '.', '..']) expect(() => calibrationSessionPath(id, 'answer')).toThrow(RangeError);
  });

  it('continues from the session a 409 carries', async () => {
    const session = await service.startCalibrationSession(null, false);
    const foodId = session.food!.id;
    await service.answerCalibrationFood('like', `answer-${foodId}`, foodId, session.sessionId);
    // The same card under another event id: the backend already has it and says where it stands.
    const conflict: CalibrationSession = await service.answerCalibrationFood(
      'dislike',
      'another-event',
      foodId,
      session.sessionId,
    );
    // Still 1, not 2: the second answer for the same card is not counted, and the call resolves
    // with the session from the reply where other error statuses reject.
    expect(conflict.answered).toBe(1);
    expect(conflict.food?.id).not.toBe(foodId);
  });

  it.each<[string, unknown]>([
    ['a "total" given as text', { food: { id: 'a' }, total: '20' }],
    ['an "answered" that is null', { food: { id: 'a' }, answered: null }],
    ['a card list with a text in it', { food: { id: 'a' }, upcoming_foods: ['b'] }],
    ['a list instead of an object', [1]],
  ])('reads %s as a malformed reply', async (_name, body) => {
    // The status is 200, so the failure can only come from reading the body.
    await testServer.fault({ method: 'POST', path: CALIBRATION_SESSION_PATH, status: 200, body });
    expect(await messageOf(service.startCalibrationSession(null, true))).toBe(GENERIC);
  });

  it('reads missing keys with their defaults', async () => {
    await testServer.fault({
      method: 'POST',
      path: CALIBRATION_SESSION_PATH,
      status: 200,
      body: { food: 'x', completed: 'true' },
    });
    // Not every wrong type is an error: a food given as text becomes null and a completed given as
    // text becomes false, whereas a total given as text rejects the whole reply in the cases
    // above.
    expect(await service.startCalibrationSession(null, true)).toEqual({
      food: null,
      upcomingFoods: [],
      upcomingAfterLike: [],
      upcomingAfterDislike: [],
      sessionId: '',
      total: 20,
      answered: 0,
      completed: false,
      exhausted: false,
    });
  });
});

type Call = 'start' | 'answer' | 'finish' | 'events';
/**
 * Method and path are left out because the loop below adds them, which lets one row serve all four
 * calls.
 */
type FaultCase = Omit<Fault, 'method' | 'path'>;

/**
 * Each run is a function because this table is built before beforeAll has set the service; it is
 * read only when the test calls run.
 */
const calls: Record<Call, { path: string; run: () => Promise<unknown> }> = {
  start: { path: CALIBRATION_SESSION_PATH, run: () => service.startCalibrationSession(null, true) },
  answer: { path: ANSWER_ANY, run: () => service.answerCalibrationFood('like', 'answer-a', 'a', 's1') },
  finish: { path: FINISH_ANY, run: () => service.finishCalibrationSession('s1') },
  events: {
    path: CALIBRATION_EVENTS_PATH,
    run: () => service.postCalibrationEvents([{ foodId: 'a', action: 'like', eventId: 'fixed-0-a' }]),
  },
};

/**
 * The texts for a call that got no usable answer. The 422 and 409 rows spread this table and
 * replace only the calls that have a text of their own.
 */
const NO_REPLY: Record<Call, string> = {
  start: 'Chưa bắt đầu được Calibration. Vui lòng thử lại.',
  answer: 'Chưa lưu được lựa chọn. Vui lòng thử lại.',
  finish: 'Chưa hoàn tất được tinh chỉnh. Vui lòng thử lại.',
  events: 'Chưa lưu được khẩu vị. Vui lòng thử lại.',
};

/**
 * Eight rows against four calls make 32 tests. In the 409 row the session is a text, not an
 * object, so there is nothing to continue from and the answer call rejects.
 */
const ROWS: [string, FaultCase, Record<Call, string>][] = [
  [
    'a cut-off body',
    { malformed: true },
    { start: GENERIC, answer: GENERIC, finish: GENERIC, events: GENERIC },
  ],
  [
    '401 after the retry',
    { status: 401 },
    {
      start: SESSION_RECOVERY_MESSAGE,
      answer: SESSION_RECOVERY_MESSAGE,
      finish: SESSION_RECOVERY_MESSAGE,
      events: SESSION_RECOVERY_MESSAGE,
    },
  ],
  [
    '428',
    { status: 428 },
    {
      start: SESSION_RECOVERY_MESSAGE,
      answer: SESSION_RECOVERY_MESSAGE,
      finish: SESSION_RECOVERY_MESSAGE,
      events: SESSION_RECOVERY_MESSAGE,
    },
  ],
  ['a dropped connection', { drop: true }, NO_REPLY],
  [
    '422',
    { status: 422 },
    { ...NO_REPLY, start: 'Khẩu vị chưa hợp lệ. Vui lòng thử lại.', events: 'Một vài phản hồi chưa hợp lệ.' },
  ],
  [
    '409 without a session',
    { status: 409, body: { detail: { session: 'gone' } } },
    { ...NO_REPLY, answer: 'Phiên Calibration đã thay đổi. Vui lòng thử lại.' },
  ],
  ['500', { status: 500 }, NO_REPLY],
  ['404', { status: 404 }, NO_REPLY],
];

describe.each(Object.keys(calls) as Call[])('the failures of %s', (name) => {
  it.each(ROWS)('%s', async (_row, fault, texts) => {
    await testServer.fault({ method: 'POST', path: calls[name].path, ...fault });
    expect(await messageOf(calls[name].run())).toBe(texts[name]);
  });
});

describe('a reply slower than the time-out', () => {
  it('counts as no reply', async () => {
    // The reply comes after 1000 ms and this client waits 200, so the call gives up long before
    // it. The shared client is left as it is.
    const impatient = await impatientApiClient(200);
    await testServer.fault({ method: 'POST', path: ANSWER_ANY, delayMs: 1000, times: 1 });
    const call = new TasteCalibrationService(impatient).answerCalibrationFood('like', 'answer-a', 'a', 's1');
    // The same text as for a dropped connection: the user is not told the two apart.
    expect(await messageOf(call)).toBe(NO_REPLY.answer);
  });
});
