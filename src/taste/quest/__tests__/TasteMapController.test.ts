/**
 * @jest-environment node
 */
// The quest's controller against the local backend: the catalog it opens on, the preferences body
// of a scripted run, and every way the save can fail.

import { testServer, withLocalBackend, startedApiClient, type Fault } from '../../../../jest/testServer';
import type { ApiClient } from '#/core/net/ApiClient';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { currentTasteProfile, setCurrentTasteProfile } from '#/taste/currentTasteProfile';
import { defaultOnboardingOptions } from '#/taste/onboarding/defaultOnboardingOptions';
import { tasteProfileToRequestJson } from '#/taste/profile/tasteProfileToRequestJson';
import { ProfileService } from '#/taste/profile/ProfileService';
import { continueQuest, FIRST_PAGE, type QuestPage } from '../questFlow';
import { questProfile, togglePick, type PickSet } from '../questSteps';
import { TasteMapController } from '../TasteMapController';
import { TasteMapLoadRequested, TasteMapSubmitted } from '../TasteMapEvent';
import {
  TasteMapFailure,
  TasteMapLoaded,
  TasteMapSaved,
  TasteMapSaving,
  type TasteMapState,
} from '../TasteMapState';

const ONBOARDING_OPTIONS_PATH = '/v1/onboarding/options';
/**
 * The same path plants the save's faults and reads back the requests the server recorded, so both
 * sides of a test look at one endpoint.
 */
const PREFERENCES_PATH = '/v1/profile/preferences';

/**
 * A row tells only how the reply goes wrong. The test adds method and path when it spreads the
 * row, so one shape serves both the catalog's GET and the preferences' PUT.
 */
type FaultCase = Omit<Fault, 'method' | 'path'>;

let api: ApiClient;

withLocalBackend();

// One client serves the whole file. What keeps the tests apart is the reset before each of them.
beforeAll(async () => {
  api = await startedApiClient();
});

beforeEach(async () => {
  await testServer.reset();
  // The current profile lives outside the controller and a successful save sets it, so without
  // this line a test would start with the profile an earlier one saved.
  setCurrentTasteProfile(null);
});

/**
 * The subscription comes before the load, so the list records TasteMapLoading and TasteMapLoaded
 * too; the initial state is not in it. Awaiting add lets the load finish, so a caller may read
 * controller.state at once.
 */
async function loaded(): Promise<{ controller: TasteMapController; states: TasteMapState[] }> {
  const controller = new TasteMapController(new ProfileService(api));
  const states: TasteMapState[] = [];
  controller.subscribe((state) => states.push(state));
  await controller.add(new TasteMapLoadRequested());
  return { controller, states };
}

/** A user's run through the six steps: taps on chips, then Continue, as the page handles them. */
function scriptedRun(taps: readonly (readonly [PickSet, string])[][]): QuestPage {
  let page = FIRST_PAGE;
  for (const stepTaps of taps) {
    // A second tap on a key takes the pick back. The taps thai, korean, thai, vietnamese therefore
    // leave korean and vietnamese, with korean first.
    for (const [set, key] of stepTaps) page = { ...page, picks: togglePick(page.picks, set, key) };
    const move = continueQuest(page, false);
    // Only a next move changes the page. On the last step Continue answers with submit, so the run
    // stays there with its picks and the test sends them itself.
    if (move.kind === 'next') page = move.page;
  }
  return page;
}

const KEYS_IN_ORDER = [
  'preferred_cuisines',
  'preferred_proteins',
  'preferred_formats',
  'preferred_textures',
  'preferred_flavors',
  'preferred_spicy_level',
  'budget_ceiling',
  'constraints',
];

describe('the catalog the quest opens on', () => {
  // Each fault hits the options request only. Whatever the cause, the load must end in
  // TasteMapLoaded and not in TasteMapFailure, so the quest can be played without the backend.
  it.each<[string, FaultCase]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    // The reader fails on a score that is not a number: the quest must not stay loading.
    [
      'a reply that cannot be read',
      { status: 200, body: { calibration_foods: [{ id: 'pho-bo', score: 'high' }] } },
    ],
  ])('is the built-in one after %s', async (_name, fault) => {
    // The fault has to be in place before loaded() runs, because that call already sends the
    // request.
    await testServer.fault({ method: 'GET', path: ONBOARDING_OPTIONS_PATH, ...fault });
    const { controller } = await loaded();
    expect(controller.state).toBeInstanceOf(TasteMapLoaded);
    expect((controller.state as TasteMapLoaded).catalog.constraints).toEqual(
      defaultOnboardingOptions.constraints,
    );
  });

  it("is the backend's, with its grouped constraints, when it answers", async () => {
    const { controller } = await loaded();
    const { catalog } = controller.state as TasteMapLoaded;
    // The group is a prefix of the option's key here. The avoid list that is sent drops it:
    // allergy:sesame goes out as sesame.
    expect(catalog.constraints.map((option) => option.key)).toContain('allergy:sesame');
  });
});

describe('the preferences body of a scripted run', () => {
  // Each row gives the options fault, or null for the backend's own catalog, then one list of taps
  // for each of the six steps, then the avoid list expected in the body. The empty fifth list
  // passes the budget step untouched, which is why both rows expect a budget of 2.
  it.each<[string, FaultCase | null, readonly (readonly [PickSet, string])[][], string[]]>([
    [
      'the built-in catalog',
      { status: 503 },
      [
        [
          ['cuisines', 'thai'],
          ['cuisines', 'korean'],
          ['cuisines', 'thai'],
          ['cuisines', 'vietnamese'],
        ],
        [['proteins', 'beef']],
        [['flavors', 'sour']],
        [['textures', 'chewy']],
        [],
        [
          ['avoid', 'tomato'],
          ['avoid', 'peanut'],
        ],
      ],
      ['tomato', 'peanut'],
    ],
    [
      'the catalog the backend serves',
      null,
      [
        [['cuisines', 'japanese']],
        [
          ['proteins', 'tofu'],
          ['proteins', 'egg'],
        ],
        [['flavors', 'spicy']],
        [['textures', 'crispy']],
        [],
        [
          ['avoid', 'allergy:sesame'],
          ['avoid', 'ingredient:lemongrass'],
          ['avoid', 'allergy:peanut'],
        ],
      ],
      ['sesame', 'lemongrass', 'peanut'],
    ],
  ])('against %s', async (_name, optionsFault, taps, avoidSent) => {
    if (optionsFault)
      await testServer.fault({ method: 'GET', path: ONBOARDING_OPTIONS_PATH, ...optionsFault });
    const { controller, states } = await loaded();
    const page = scriptedRun(taps);
    // The run must have reached the sixth step, counted from zero as 5. A step whose picks did not
    // satisfy Continue would have held the run back, and this would not be a submit.
    expect(continueQuest(page, false)).toEqual({ kind: 'submit', completed: 5 });
    await controller.add(new TasteMapSubmitted(questProfile(page.picks)));

    // The load's own states come first in the list, so only the last two belong to the save.
    expect(states.map((state) => state.constructor.name).slice(-2)).toEqual([
      'TasteMapSaving',
      'TasteMapSaved',
    ]);
    const [request] = await testServer.requests(PREFERENCES_PATH);
    // Object.keys follows the order in which the keys were written, and toEqual compares arrays by
    // position, so this fixes the order of the body's fields as well as their names.
    expect(Object.keys(request!.body as object)).toEqual(KEYS_IN_ORDER);
    // The spicy level stays 2 even in the row that picks the flavor spicy: the flavor and the
    // level are separate fields.
    expect(request!.body).toMatchObject({
      preferred_formats: [],
      preferred_spicy_level: 2,
      budget_ceiling: 2,
      constraints: { avoid_ingredients: avoidSent },
    });
    // The number of taps on the first step tells the rows apart. Four taps mean the built-in
    // catalog's row, where the second thai removed the first and left korean in front.
    expect((request!.body as { preferred_cuisines: string[] }).preferred_cuisines[0]).toBe(
      taps[0]!.length === 4 ? 'korean' : 'japanese',
    );
    // The recommendation requests that follow carry the same profile, avoid list included.
    expect(currentTasteProfile()).toEqual(questProfile(page.picks));
    expect(tasteProfileToRequestJson(currentTasteProfile()!).avoid_ingredients).toEqual(avoidSent);
  });
});

describe('a failed save', () => {
  it.each<[string, FaultCase, string]>([
    ['422', { status: 422 }, 'Một vài lựa chọn chưa hợp lệ.'],
    ['500', { status: 500 }, 'Chưa lưu được khẩu vị. Vui lòng thử lại.'],
    ['a dropped connection', { drop: true }, 'Chưa lưu được khẩu vị. Vui lòng thử lại.'],
    ['428', { status: 428 }, SESSION_RECOVERY_MESSAGE],
  ])(
    'after %s shows its text, keeps the earlier profile, and the retry loads the catalog again',
    async (_name, fault, message) => {
      // One step of taps is enough here, since only the picks are used: the profile holds indian
      // and is easy to tell from the empty one submitted below.
      const earlier = questProfile(scriptedRun([[['cuisines', 'indian']]]).picks);
      setCurrentTasteProfile(earlier);
      // The fault is spent after one save, so the second submit at the end of this test can
      // succeed.
      await testServer.fault({ method: 'PUT', path: PREFERENCES_PATH, ...fault, times: 1 });
      const { controller, states } = await loaded();
      // The controller takes a profile without any cuisine; the need for a pick is enforced by the
      // page's Continue, not here.
      await controller.add(new TasteMapSubmitted(questProfile(FIRST_PAGE.picks)));
      expect(controller.state).toEqual(new TasteMapFailure(message));
      // toBe asks for the very same object, so a failed save may neither replace the current
      // profile nor rebuild it.
      expect(currentTasteProfile()).toBe(earlier);

      // TasteMapFailure holds a message but no catalog, so the way back to a playable quest leads
      // through a new load.
      await controller.add(new TasteMapLoadRequested());
      expect(states.map((state) => state.constructor.name)).toEqual([
        'TasteMapLoading',
        'TasteMapLoaded',
        'TasteMapSaving',
        'TasteMapFailure',
        'TasteMapLoading',
        'TasteMapLoaded',
      ]);
      await controller.add(new TasteMapSubmitted(earlier));
      expect(controller.state).toBeInstanceOf(TasteMapSaved);
    },
  );

  it('ignores a second submit while saving, so the preferences are sent once', async () => {
    // The delay keeps the first save open long enough for the second submit to arrive while the
    // state is still TasteMapSaving.
    await testServer.fault({ method: 'PUT', path: PREFERENCES_PATH, delayMs: 300 });
    const { controller } = await loaded();
    const profile = questProfile(FIRST_PAGE.picks);
    // Not awaited on purpose: the next line needs the state during the save. It also shows that
    // add moves to TasteMapSaving before it returns its promise.
    const first = controller.add(new TasteMapSubmitted(profile));
    expect(controller.state).toBeInstanceOf(TasteMapSaving);
    await controller.add(new TasteMapSubmitted(profile));
    // The ignored submit may settle before the real one, so the first promise must finish before
    // the final state and the request count are read.
    await first;
    expect(controller.state).toBeInstanceOf(TasteMapSaved);
    expect(await testServer.requests(PREFERENCES_PATH)).toHaveLength(1);
  });
});
