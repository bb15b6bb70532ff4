/*
 * Sends events to `ProgressController` and compares the exact list of states it emits. `setUp`
 * subscribes before an event is sent, so its list begins with the loading state;
 * `loadedController` also finishes the load and empties the list, leaving just the states of the
 * events under test. The tests rely on the promise of `controller.add` settling after the event
 * has been handled. Most repository answers are scripted one call at a time, so their order in a
 * test has to follow the order of the events.
 */
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { ProgressRecordFormatError } from '#/core/models/progressRecordFromJson';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { GamificationException } from '../GamificationException';
import { LocalProgressRepository } from '../LocalProgressRepository';
import { ProgressController } from '../ProgressController';
import {
  DishEaten,
  DishExplored,
  FavoriteToggled,
  ProgressLoadRequested,
  type ProgressEvent,
} from '../ProgressEvent';
import { ProgressRepository } from '../ProgressRepository';
import {
  ProgressInitial,
  ProgressLoaded,
  ProgressLoadFailed,
  ProgressLoading,
  type ProgressState,
} from '../ProgressState';

/**
 * The controller does not export its fallback text, so it is repeated here and has to change
 * together with it.
 */
const LOAD_FAILED = 'Không tải được hành trình của Tobi.';

/**
 * Differs from the empty record the controller starts with, so a state that still carries the
 * initial record cannot pass for a loaded one.
 */
const LOADED: ProgressRecord = { ...EMPTY_PROGRESS_RECORD, xp: 120, exploredDishIds: ['bun-cha'] };
/**
 * Fields are laid over `LOADED`, not over the empty record: `record({ xp: 135 })` still has
 * 'bun-cha' as explored.
 */
const record = (fields: Partial<ProgressRecord>): ProgressRecord => ({ ...LOADED, ...fields });

/**
 * Only `load` has a default answer. `action` and `recordAccept` resolve to undefined until a test
 * scripts them, and the controller would then store undefined as its record, so script them before
 * sending an event that reaches them.
 */
class ScriptedRepository extends ProgressRepository {
  load = jest.fn<Promise<ProgressRecord>, []>(async () => LOADED);
  action = jest.fn<Promise<ProgressRecord>, [string, string | null, string | null]>();
  recordAccept = jest.fn<Promise<ProgressRecord>, [string | null]>();
}

function setUp(repository: ProgressRepository = new ScriptedRepository()) {
  const controller = new ProgressController(repository);
  const states: ProgressState[] = [];
  // Subscribing does not replay the current state: the lists expected below begin with
  // `ProgressLoading`, not `ProgressInitial`.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

async function loadedController(repository: ScriptedRepository = new ScriptedRepository()) {
  const { controller, states } = setUp(repository);
  await controller.add(new ProgressLoadRequested());
  // Emptied in place because the subscriber keeps pushing to this very array; a new array would
  // never receive a state.
  states.length = 0;
  return { controller, states, repository };
}

describe('loading', () => {
  it('loads once, showing the loading state first', async () => {
    const repository = new ScriptedRepository();
    const { controller, states } = setUp(repository);
    expect(controller.state).toBeInstanceOf(ProgressInitial);
    await controller.add(new ProgressLoadRequested());
    // By now `loaded` is true, so this request returns before it emits or calls the repository:
    // two states in all, not four.
    await controller.add(new ProgressLoadRequested());
    expect(states).toEqual([new ProgressLoading(), new ProgressLoaded(LOADED, 0)]);
    expect(repository.load).toHaveBeenCalledTimes(1);
  });

  // The two session codes become the recovery message and an unknown code is shown as it is. A
  // null code, or an error of another class, falls back to the general text.
  it.each<[string, unknown, string]>([
    ['a missing guest session', new GamificationException('MISSING_GUEST_SESSION'), SESSION_RECOVERY_MESSAGE],
    ['a refused token', new GamificationException('INVALID_FIREBASE_TOKEN'), SESSION_RECOVERY_MESSAGE],
    ['another backend code', new GamificationException('X'), 'X'],
    ['no backend code', new GamificationException(null), LOAD_FAILED],
    ['an unreadable reply', new ProgressRecordFormatError('bad'), LOAD_FAILED],
  ])('words %s', async (_name, failure, message) => {
    const repository = new ScriptedRepository();
    repository.load.mockRejectedValueOnce(failure);
    const { controller, states } = setUp(repository);
    await controller.add(new ProgressLoadRequested());
    expect(states).toEqual([new ProgressLoading(), new ProgressLoadFailed(message)]);
  });

  const otherEvents: ProgressEvent[] = [
    new DishExplored('pho-bo'),
    new DishEaten('pho-bo'),
    new FavoriteToggled('pho-bo', 'Phở bò'),
  ];

  it.each<[string, boolean]>([
    ['before the first load has finished', false],
    ['after a failed load', true],
  ])('ignores every other event %s', async (_name, failLoad) => {
    const repository = new ScriptedRepository();
    // Assigned inside the promise executor, which runs as soon as the controller calls `load`; the
    // `!` tells the compiler that this happens before the call below.
    let finishLoad!: () => void;
    repository.load.mockImplementationOnce(() =>
      failLoad
        ? Promise.reject(new GamificationException(null))
        : new Promise((resolve) => (finishLoad = () => resolve(LOADED))),
    );
    const { controller, states } = setUp(repository);
    // Not awaited yet: in the pending case it cannot settle before `finishLoad` is called, so
    // awaiting it here would hang the test.
    const loading = controller.add(new ProgressLoadRequested());
    // `loaded` is false both while the load is pending and after it failed, so `handle` drops
    // these events before they reach the repository.
    for (const event of otherEvents) await controller.add(event);
    expect(repository.action).not.toHaveBeenCalled();
    expect(repository.recordAccept).not.toHaveBeenCalled();
    if (!failLoad) finishLoad();
    await loading;
    expect(states).toEqual([
      new ProgressLoading(),
      failLoad ? new ProgressLoadFailed(LOAD_FAILED) : new ProgressLoaded(LOADED, 0),
    ]);
  });
});

describe('retrying a failed load', () => {
  it('loads again once asked after a failure, one load at a time, and counts the next explore', async () => {
    const repository = new ScriptedRepository();
    repository.load.mockRejectedValueOnce(new GamificationException(null));
    repository.action.mockResolvedValue(record({ exploredDishIds: ['bun-cha', 'pho-bo'] }));
    const { controller, states } = setUp(repository);
    await controller.add(new ProgressLoadRequested());
    // Two requests sent together: the later one finds `loading` or `loaded` set and returns, so
    // with the failed load there are two calls, not three.
    await Promise.all([
      controller.add(new ProgressLoadRequested()),
      controller.add(new ProgressLoadRequested()),
    ]);
    expect(repository.load).toHaveBeenCalledTimes(2);
    await controller.add(new DishExplored('pho-bo'));
    // The second `ProgressLoading` depends on the `finally` in `load`, which clears `loading`
    // after a failure too; otherwise the retry would be ignored.
    expect(states).toEqual([
      new ProgressLoading(),
      new ProgressLoadFailed(LOAD_FAILED),
      new ProgressLoading(),
      new ProgressLoaded(LOADED, 0),
      new ProgressLoaded(record({ exploredDishIds: ['bun-cha', 'pho-bo'] }), 0),
    ]);
  });
});

describe('explore and favourite', () => {
  it('reports a shown dish, but not an empty id', async () => {
    const { controller, states, repository } = await loadedController();
    const explored = record({ exploredDishIds: ['bun-cha', 'pho-bo'] });
    repository.action.mockResolvedValueOnce(explored);
    await controller.add(new DishExplored(''));
    await controller.add(new DishExplored('pho-bo'));
    // The controller drops the empty id itself, so the repository sees one call, with null in
    // place of a name.
    expect(repository.action.mock.calls).toEqual([['explore', 'pho-bo', null]]);
    expect(states).toEqual([new ProgressLoaded(explored, 0)]);
  });

  it('sends the favourite with its name, and a second toggle leaves the favourites as before', async () => {
    // The in-memory repository applies the real toggle rule, so the second press works on the
    // record the first one left.
    const repository = new LocalProgressRepository();
    // A jest spy still calls the real method, so the calls are recorded and the record changes as
    // usual.
    const action = jest.spyOn(repository, 'action');
    const { controller } = setUp(repository);
    await controller.add(new ProgressLoadRequested());
    await controller.add(new FavoriteToggled('pho-bo', 'Phở bò'));
    expect((controller.state as ProgressLoaded).record.favoriteDishNames).toEqual({ 'pho-bo': 'Phở bò' });
    await controller.add(new FavoriteToggled('pho-bo', 'Phở bò'));
    expect(action.mock.calls).toEqual([
      ['favorite_toggle', 'pho-bo', 'Phở bò'],
      ['favorite_toggle', 'pho-bo', 'Phở bò'],
    ]);
    // Equal to the empty record in every field: a toggle touches the favourites alone, not the
    // activity date or the streak.
    expect(controller.state).toEqual(new ProgressLoaded(EMPTY_PROGRESS_RECORD, 0));
  });
});

describe('eating', () => {
  // The XP shown follows from the quest flag turning from false to true, not from the difference
  // in `xp`: that goes from 120 to 160 in each row, yet two rows expect 15.
  it.each<[boolean, boolean, number]>([
    [false, true, 40],
    [true, true, 15],
    [false, false, 15],
  ])('quest claimed %s before and %s after gives %i XP', async (before, after, xpGained) => {
    const repository = new ScriptedRepository();
    // Scripted before `loadedController` runs, since that helper performs the load at once.
    repository.load.mockResolvedValueOnce(record({ dailyQuestClaimed: before }));
    const { controller, states } = await loadedController(repository);
    const reloaded = record({ xp: 160, dailyQuestClaimed: after });
    repository.recordAccept.mockResolvedValueOnce(reloaded);
    await controller.add(new DishEaten('pho-bo'));
    expect(repository.recordAccept).toHaveBeenCalledWith('pho-bo');
    expect(states).toEqual([new ProgressLoaded(reloaded, xpGained)]);
  });

  it('counts from the record the previous accept left', async () => {
    const { controller, repository } = await loadedController();
    repository.recordAccept
      .mockResolvedValueOnce(record({ dailyQuestClaimed: true }))
      .mockResolvedValueOnce(record({ dailyQuestClaimed: true }));
    // This accept turns the flag from false to true. The next one compares true with true and
    // gives 15; measured against the loaded record it would give 40 again.
    await controller.add(new DishEaten('pho-bo'));
    await controller.add(new DishEaten(null));
    expect((controller.state as ProgressLoaded).xpGained).toBe(15);
  });
});

describe('failed calls after the load', () => {
  const failures: [string, Error][] = [
    ['the backend refuses', new GamificationException('RATE_LIMITED')],
    ['the reply cannot be read', new ProgressRecordFormatError('bad')],
  ];

  it.each(failures)('keeps the record and clears the XP shown when %s', async (_name, failure) => {
    const { controller, states, repository } = await loadedController();
    const eaten = record({ xp: 135, dailyQuestClaimed: true });
    // The first accept succeeds and the second fails, so the failure meets a state that still
    // shows 40 XP.
    repository.recordAccept.mockResolvedValueOnce(eaten).mockRejectedValueOnce(failure);
    repository.action.mockRejectedValue(failure);
    await controller.add(new DishEaten('pho-bo'));
    await controller.add(new DishEaten('bun-cha'));
    await controller.add(new DishExplored('com-tam'));
    await controller.add(new FavoriteToggled('com-tam', 'Cơm tấm'));
    // Each failure emits the last good record again with 0 XP, so the 40 is not announced twice
    // and the failed dishes leave no trace.
    expect(states).toEqual([
      new ProgressLoaded(eaten, 40),
      new ProgressLoaded(eaten, 0),
      new ProgressLoaded(eaten, 0),
      new ProgressLoaded(eaten, 0),
    ]);
  });
});
