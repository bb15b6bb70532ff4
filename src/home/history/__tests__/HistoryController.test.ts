/*
 * Checks the history controller's paging, failure and refresh rules against an in-memory
 * repository. The fake records the offset of each page call and can be told to fail the next one,
 * so the tests compare the state shown with the requests really made. The controller starts its
 * first load when it is constructed, which is why the tests let pending promises settle before
 * they send events. Time matters in one test alone, which passes its own clock.
 */
import { HistoryController } from '../HistoryController';
import { HistoryFailure } from '../HistoryFailure';
import type { HistoryEntry, HistoryPageResult } from '../HistoryEntry';
import { HistoryLoadRequested, HistoryMoreRequested } from '../HistoryEvent';
import type { HistoryRepository } from '../HistoryRepository';
import { HistoryFailed, HistoryLoaded, HistoryLoading } from '../HistoryState';

/**
 * Restates the controller's pause after a failed next page; the test below checks both sides of
 * this limit.
 */
const MORE_RETRY_PAUSE_MS = 4_000;

const entry = (index: number): HistoryEntry => ({
  foodId: `dish-${index}`,
  name: `Dish ${index}`,
  eatenAt: null,
  hasTime: false,
  imageUrl: null,
  kind: 'solo',
  pairMode: null,
  partnerName: null,
});
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

/** A repository over a list of `total` entries, answering pages in order unless told to fail. */
function fakeRepository(total: number) {
  // An offset is noted before a failure is thrown, so failed requests count as calls too.
  const calls: number[] = [];
  const failures: (HistoryFailure | null)[] = [];
  const page = async (offset: number): Promise<HistoryPageResult> => {
    calls.push(offset);
    // An empty queue gives `undefined`, so a page succeeds unless a failure was queued for it.
    const failure = failures.shift();
    if (failure) throw failure;
    // With 45 entries, offset 40 gives min(20, 5) = 5 entries; an offset past the end gives an
    // empty page, not a negative length.
    return { entries: entries(offset, Math.max(0, Math.min(20, total - offset))), total, offset };
  };
  const repository = {
    fetchHistoryPage: page,
    // Goes through `page` as well, so the first load appears in `calls` as offset 0 and uses up a
    // queued failure.
    fetchFirstHistoryPage: async () => (await page(0)).entries,
  } as unknown as HistoryRepository;
  return {
    repository,
    calls,
    failNext: (message = 'Không tải được lịch sử món ăn.') => failures.push(new HistoryFailure(message)),
  };
}

async function settled(controller: HistoryController) {
  // A few microtask turns are enough because the fake waits on no timer or network.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return controller.state;
}

describe('HistoryController', () => {
  it('loads the first page at creation and pages through 45 entries', async () => {
    const fake = fakeRepository(45);
    const controller = new HistoryController(fake.repository);
    expect(controller.state).toBeInstanceOf(HistoryLoading);
    let state = await settled(controller);
    expect(state).toMatchObject({ hasMore: true, loadingMore: false });
    expect((state as HistoryLoaded).entries).toHaveLength(20);
    // The list asks many times in a row while a page is on its way: one request.
    await Promise.all([1, 2, 3].map(() => controller.add(new HistoryMoreRequested())));
    // The three requests above brought in offset 20 only; this one fetches offset 40, the last 5
    // entries.
    await controller.add(new HistoryMoreRequested());
    state = await settled(controller);
    expect((state as HistoryLoaded).entries.map((e) => e.foodId).slice(-1)).toEqual(['dish-44']);
    expect(state).toMatchObject({ hasMore: false });
    expect(fake.calls).toEqual([0, 20, 40]);
    // With `hasMore` false, a further request must not reach the repository.
    await controller.add(new HistoryMoreRequested());
    expect(fake.calls).toEqual([0, 20, 40]);
  });

  // The first page arrives without a total, so its length has to decide: 19 is short of a full
  // page and ends the paging, while 20 may have more behind it, even when the list holds exactly
  // 20.
  it.each([
    [19, false],
    [20, true],
  ])('a first page of %i entries has more: %p', async (total, hasMore) => {
    const controller = new HistoryController(fakeRepository(total).repository);
    expect(await settled(controller)).toMatchObject({ hasMore });
  });

  it('ends the paging at an empty page, whatever the total says', async () => {
    const fake = fakeRepository(20);
    // A full first page followed by an empty one that still claims a total of 100. Trusting the
    // total would keep the list asking forever.
    const repository = {
      ...fake.repository,
      fetchFirstHistoryPage: async () => entries(0, 20),
      fetchHistoryPage: async (offset: number) => ({ entries: [], total: 100, offset }),
    } as unknown as HistoryRepository;
    const controller = new HistoryController(repository);
    await settled(controller);
    await controller.add(new HistoryMoreRequested());
    expect(controller.state).toMatchObject({ hasMore: false });
  });

  it('fails the first load with the message, and "Try again" loads again', async () => {
    const fake = fakeRepository(3);
    fake.failNext();
    const controller = new HistoryController(fake.repository);
    expect(await settled(controller)).toEqual(new HistoryFailed('Không tải được lịch sử món ăn.'));
    // The queued failure was spent on the first load, so this one succeeds.
    await controller.add(new HistoryLoadRequested());
    expect((controller.state as HistoryLoaded).entries).toHaveLength(3);
  });

  it('says a next page failed, keeps the entries, and asks again only after a pause', async () => {
    let clock = 1_000;
    const fake = fakeRepository(45);
    const controller = new HistoryController(fake.repository, () => clock);
    await settled(controller);
    fake.failNext();
    await controller.add(new HistoryMoreRequested());
    expect(controller.state).toMatchObject({ hasMore: true, loadingMore: false, moreFailed: true });
    expect((controller.state as HistoryLoaded).entries).toHaveLength(20);
    // Scrolling on near the end asks nothing until the pause is over.
    clock += MORE_RETRY_PAUSE_MS - 1;
    // The clock stands at 4,999, which is 3,999 ms after the failure at 1,000 and still inside the
    // pause.
    await controller.add(new HistoryMoreRequested());
    expect(fake.calls).toEqual([0, 20]);
    clock += 1;
    // At exactly 4,000 ms the request goes out, again for offset 20, since the failed page added
    // no entries.
    await controller.add(new HistoryMoreRequested());
    expect(fake.calls).toEqual([0, 20, 20]);
    expect(controller.state).toMatchObject({ moreFailed: false });
    expect((controller.state as HistoryLoaded).entries).toHaveLength(40);
  });

  it('a refresh during a next page ends in the first page', async () => {
    const fake = fakeRepository(45);
    const controller = new HistoryController(fake.repository);
    await settled(controller);
    // Neither event is awaited before both are sent, so the refresh arrives while the next page is
    // under way. The late page must not be appended to the refreshed list, which would give 40
    // entries.
    const more = controller.add(new HistoryMoreRequested());
    const refresh = controller.add(new HistoryLoadRequested());
    await Promise.all([more, refresh]);
    expect(controller.state).toMatchObject({ hasMore: true, loadingMore: false });
    expect((controller.state as HistoryLoaded).entries).toHaveLength(20);
  });
});
