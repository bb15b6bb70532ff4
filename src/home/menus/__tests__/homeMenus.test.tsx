/*
 * Checks the More menu and the eat-again list at three depths: the pure tile list, the rendered
 * components, and the doors that `useHomeDoors` hands to the home. Progress comes from small
 * repositories with fixed answers, so a test picks its level through XP and decides itself whether
 * the record is loaded. Views are rendered inside safe-area and language providers. Opened dialogs
 * live in a stack shared by the whole module, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStrings } from '#/core/language/AppStrings';
import { AppStringsContext } from '#/core/language/AppStringsContext';
import { EMPTY_PROGRESS_RECORD, type ProgressRecord } from '#/core/models/ProgressRecord';
import { favoritesUnlocked, progressLevel } from '#/core/models/progressLevel';
import { DialogHost } from '#/core/ui/dialogs/DialogHost';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { LocalProgressRepository } from '../../progress/LocalProgressRepository';
import { ProgressController } from '../../progress/ProgressController';
import { ProgressLoadRequested } from '../../progress/ProgressEvent';
import { ProgressRepository } from '../../progress/ProgressRepository';
import type { RecommendationController } from '../../recommendation/RecommendationController';
import { RecommendationRequested } from '../../recommendation/RecommendationEvent';
import { EatAgainSheet } from '../EatAgainSheet';
import type { HomeDoors } from '../homeDoors';
import { HomeMenuAction } from '../HomeMenuAction';
import { moreMenuTiles } from '../moreMenuTiles';
import { MoreMenuDialog } from '../MoreMenuDialog';
import { useHomeDoors } from '../useHomeDoors';

// The double is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('expo-image', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../jest/doubles/expoImage').expoImageDouble(),
);

const en = new AppStrings('en');
const vi = new AppStrings('vi');
/**
 * Fills in what a test leaves out from the empty record, so each case names only the fields it
 * depends on.
 */
const record = (fields: Partial<ProgressRecord>): ProgressRecord => ({ ...EMPTY_PROGRESS_RECORD, ...fields });
/**
 * The set lists `tasteRun` first and `account` last, while the tiles are expected to begin with
 * `account`: the order belongs to `moreMenuTiles`, not to the offered set.
 */
const ALL = new Set(Object.values(HomeMenuAction));
const WITHOUT_ACCOUNT = new Set([
  HomeMenuAction.language,
  HomeMenuAction.tasteRun,
  HomeMenuAction.tasteMatch,
  HomeMenuAction.favorites,
]);

/**
 * Without starting metrics the provider would wait for a native measurement that does not come
 * under Jest, and draw no children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 839 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function renderIn(strings: AppStrings, view: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStringsContext.Provider value={strings}>{view}</AppStringsContext.Provider>
    </SafeAreaProvider>,
  );
}

// The dialogs are shown over every page: none is left open for the next test.
afterEach(() => {
  // Closing with null gives the opener the same answer as a dismissal.
  for (const entry of dialogStack.current()) dialogStack.close(entry.id, null);
});

describe('the More menu tiles', () => {
  // 599 and 600 XP stand on either side of the step to level 7, where the favourites tile appears.
  // The other two rows leave the account out, once above that step and once at the very start.
  it.each([
    [599, ALL, ['account', 'language', 'tasteRun', 'tasteMatch'], 'Taste Run level 6'],
    [600, ALL, ['account', 'language', 'tasteRun', 'tasteMatch', 'favorites'], 'Taste Run level 7'],
    [699, WITHOUT_ACCOUNT, ['language', 'tasteRun', 'tasteMatch', 'favorites'], 'Taste Run level 7'],
    [0, WITHOUT_ACCOUNT, ['language', 'tasteRun', 'tasteMatch'], 'Taste Run level 1'],
  ])('at %i XP offer %#', (xp, offered, actions, tasteRun) => {
    const shown = record({ xp });
    // Level and unlocking are derived from the same record, as the dialog does it, so the two
    // cannot disagree in a case.
    const tiles = moreMenuTiles(en, progressLevel(shown), favoritesUnlocked(shown), offered);
    expect(tiles.map((tile) => tile.action)).toEqual(actions);
    expect(tiles.find((tile) => tile.action === HomeMenuAction.tasteRun)?.label).toBe(tasteRun);
    // The taste match is expected to be the only tile marked as soon, at each level and for both
    // sets.
    expect(tiles.filter((tile) => tile.soon).map((tile) => tile.action)).toEqual(['tasteMatch']);
  });

  it('names the favourites tile in Vietnamese last', () => {
    const tiles = moreMenuTiles(vi, 7, true, ALL);
    expect(tiles.at(-1)?.label).toBe('Danh sách Ăn lại');
  });

  it('reads level 1 before a record is loaded', async () => {
    // No load is requested, so the state is not `ProgressLoaded` and the dialog falls back to
    // level 1.
    const progress = new ProgressController(new LocalProgressRepository());
    const view = <MoreMenuDialog progress={progress} offered={ALL} onChoose={jest.fn()} />;
    renderIn(en, view);
    // The tiles arrive one per frame.
    expect(await screen.findByLabelText('Taste Run level 1')).toBeTruthy();
  });
});

describe('the More menu on a loaded record', () => {
  // Gives the same XP whichever method is called, so the level depends only on the constructor
  // argument.
  class AtXp extends ProgressRepository {
    constructor(private readonly xp: number) {
      super();
    }
    load = async () => record({ xp: this.xp });
    action = async () => record({ xp: this.xp });
    recordAccept = async () => record({ xp: this.xp });
  }

  it.each([
    [599, 'Taste Run level 6', false],
    [600, 'Taste Run level 7', true],
  ])('at %i XP reads %s, with the eat-again list: %p', async (xp, tasteRun, favourites) => {
    const progress = new ProgressController(new AtXp(xp));
    // Awaited before rendering, so the dialog reads the loaded record from its first frame.
    await progress.add(new ProgressLoadRequested());
    renderIn(en, <MoreMenuDialog progress={progress} offered={ALL} onChoose={jest.fn()} />);
    expect(await screen.findByLabelText(tasteRun)).toBeTruthy();
    if (favourites) expect(await screen.findByLabelText('Eat again list')).toBeTruthy();
    else expect(screen.queryByLabelText('Eat again list')).toBeNull();
  });
});

describe('EatAgainSheet', () => {
  // Two favourites but only one stored name, so a single record covers both the named row and the
  // one that falls back to its id.
  const favourites = record({
    favoriteDishIds: ['pho-bo', 'bun-cha'],
    favoriteDishNames: { 'pho-bo': 'Phở bò' },
  });

  // The flag and the number of calls expected from one press: with the cool-down on, the disabled
  // button must swallow it.
  it.each([
    [false, 1],
    [true, 0],
  ])('during a cool-down (%p) lets a row choose %i times', (inCoolDown, chosen) => {
    const onChoose = jest.fn();
    renderIn(en, <EatAgainSheet record={favourites} inCoolDown={inCoolDown} onChoose={onChoose} />);
    expect(screen.getByTestId('eat-again-row-pho-bo')).toHaveTextContent(/Phở bò/);
    // A favourite without a stored name shows its id.
    expect(screen.getByTestId('eat-again-row-bun-cha')).toHaveTextContent(/bun-cha/);
    fireEvent.press(screen.getByTestId('eat-again-choose-bun-cha'));
    expect(onChoose).toHaveBeenCalledTimes(chosen);
  });

  it('says so when nothing is saved', () => {
    renderIn(vi, <EatAgainSheet record={record({})} inCoolDown={false} onChoose={jest.fn()} />);
    expect(screen.getByText('Chưa có món nào. Hãy lưu món bạn thật sự muốn ăn lại.')).toBeTruthy();
  });
});

describe('the eat-again door', () => {
  // Answers each call with the one record it was given, so nothing a door does can change the
  // favourites during a test.
  class Scripted extends ProgressRepository {
    constructor(private readonly held: ProgressRecord) {
      super();
    }
    load = async () => this.held;
    action = async () => this.held;
    recordAccept = async () => this.held;
  }

  // Hooks run only inside a component, so this one calls `useHomeDoors` and passes the result out
  // during render. It draws the dialog host because the doors open their sheets there.
  function Doors({
    progress,
    onDoors,
    inCoolDown,
  }: {
    progress: ProgressController;
    onDoors: (d: HomeDoors) => void;
    inCoolDown: boolean;
  }) {
    // Only `add` is provided, which is enough to record what is sent; the cast covers the rest.
    // `sent` is declared further down, but it is read at render time, when it already exists.
    const recommendations = { add: sent } as unknown as RecommendationController;
    onDoors(
      useHomeDoors({
        homeKey: '',
        hasHistory: false,
        progress,
        recommendations,
        inCoolDown: () => inCoolDown,
      }),
    );
    return <DialogHost />;
  }
  const sent = jest.fn();
  // The mock is shared by the tests of this group, so calls from an earlier one must be cleared.
  beforeEach(() => sent.mockClear());

  async function setUp(loaded: boolean, inCoolDown = false) {
    // 600 XP reaches level 7, so the eat-again list is unlocked once the record is loaded.
    const progress = new ProgressController(
      new Scripted(
        record({ xp: 600, favoriteDishIds: ['pho-bo'], favoriteDishNames: { 'pho-bo': 'Phở bò' } }),
      ),
    );
    if (loaded) await progress.add(new ProgressLoadRequested());
    // Filled by the callback while `renderIn` runs; the `!` tells TypeScript so, as it cannot see
    // that assignment.
    let doors!: HomeDoors;
    renderIn(en, <Doors progress={progress} inCoolDown={inCoolDown} onDoors={(d) => (doors = d)} />);
    return doors;
  }

  it('opens nothing before a record is loaded', async () => {
    const doors = await setUp(false);
    await act(async () => doors.menuActions.favorites?.());
    expect(screen.queryByTestId('eat-again-sheet')).toBeNull();
  });

  it('asks for a new dish with the novelty intent, not the row’s dish', async () => {
    // Fake timers let the test finish, in one step, whatever the press leaves scheduled before it
    // looks at the request.
    jest.useFakeTimers();
    try {
      const doors = await setUp(true);
      await act(async () => doors.menuActions.favorites?.());
      fireEvent.press(screen.getByTestId('eat-again-choose-pho-bo'));
      await act(async () => {
        jest.runAllTimers();
      });
      // Compared by content, so a fresh event matches. It names an intent and no dish, although
      // the pressed row was `pho-bo`.
      expect(sent).toHaveBeenCalledWith(new RecommendationRequested({ refineIntent: 'novelty' }));
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('offers no taste run, account or tune without their pages', async () => {
    const doors = await setUp(true);
    // Sorted, so the test checks which doors exist and not the order in which they were added.
    expect(Object.keys(doors.menuActions).sort()).toEqual(['favorites', 'language', 'tasteMatch']);
    expect(doors.onHistory).toBeNull();
    expect(doors.onTasteTune).toBeNull();
  });
});
