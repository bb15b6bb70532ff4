/**
 * @jest-environment node
 */
// The history calls against the local backend: the pages it serves, and every way a call can fail.
import { testServer, withLocalBackend, type Fault, startedApiClient } from '../../../../jest/testServer';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { HistoryController } from '../HistoryController';
import { HistoryMoreRequested } from '../HistoryEvent';
import { HistoryRepository } from '../HistoryRepository';
import { HistoryLoaded } from '../HistoryState';

const HISTORY = '/v1/history';
let repository: HistoryRepository;

withLocalBackend();

beforeAll(async () => {
  // One client and repository serve all the tests, so they act as the same user; the backend's
  // data is reset between them.
  repository = new HistoryRepository(await startedApiClient());
});

beforeEach(async () => {
  await testServer.reset();
});

/** The uid of the client's user, as the backend verified it for its last history call. */
async function uid(): Promise<string> {
  // Needs a history call to have been recorded already; without one, `request` is undefined and
  // the next line throws.
  const [request] = await testServer.requests(HISTORY);
  return request.uid!;
}

async function seed(entries: unknown[]): Promise<void> {
  const base = process.env.EXPO_PUBLIC_API_BASE_URL!;
  // Puts meals straight into the history of the user the client is signed in as, through the
  // backend's test route.
  const reply = await fetch(`${base}/__test/users/${await uid()}/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ entries }),
  });
  expect(reply.status).toBe(200);
}

describe('HistoryRepository against the local backend', () => {
  it('pages through 45 meals of both kinds', async () => {
    // Does two jobs: it shows that the history starts empty, and it makes the call from which
    // `seed` learns the uid.
    expect(await repository.fetchFirstHistoryPage()).toEqual([]);
    // Indexes 0, 5, … 40 are the pair meals, 9 of the 45; the other 36 are solo meals with a time.
    await seed(
      Array.from({ length: 45 }, (_, index) =>
        index % 5 === 0
          ? { food_id: 'pho-bo', kind: 'pair', pair_mode: 'invite_link', partner_name: 'Lan' }
          : { food_id: 'bun-cha', eaten_at: '2025-03-08T19:05:00Z' },
      ),
    );
    const controller = new HistoryController(repository);
    // The constructor starts the first load and gives no promise to wait for, so the test allows
    // it real time before asking for more.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await controller.add(new HistoryMoreRequested());
    await controller.add(new HistoryMoreRequested());
    const state = controller.state as HistoryLoaded;
    expect(state.entries).toHaveLength(45);
    expect(state.hasMore).toBe(false);
    expect(state.entries.filter((entry) => entry.kind === 'pair')).toHaveLength(9);
    expect(state.entries[1]).toMatchObject({ foodId: 'bun-cha', name: 'Bún chả', hasTime: true });
    const queries = (await testServer.requests(HISTORY)).map((request) => request.query);
    // The last three requests are the controller's; the slice leaves out the earlier fetch of the
    // empty history.
    expect(queries.slice(-3)).toEqual([
      { limit: '20', offset: '0', kind: 'all' },
      { limit: '20', offset: '20', kind: 'all' },
      { limit: '20', offset: '40', kind: 'all' },
    ]);
    await controller.close();
  });

  // The rows fall into three wordings: a server error or lost connection could not load, a 401
  // asks for session recovery, and a reply that arrived but cannot be used has a bad format,
  // whether the JSON is cut off or its shape is wrong.
  it.each<[string, Omit<Fault, 'method' | 'path'>, string]>([
    ['a server failure', { status: 500 }, 'Không tải được lịch sử món ăn.'],
    ['a lost session', { status: 401 }, SESSION_RECOVERY_MESSAGE],
    ['a dropped connection', { drop: true }, 'Không tải được lịch sử món ăn.'],
    ['a cut-off reply', { malformed: true }, 'Dữ liệu lịch sử chưa hợp lệ.'],
    [
      'a list that is an object',
      { status: 200, body: { items: { food_id: 'pho-bo' } } },
      'Dữ liệu lịch sử chưa hợp lệ.',
    ],
    [
      'an item without a dish',
      { status: 200, body: { items: [{ name: 'Phở' }] } },
      'Dữ liệu lịch sử chưa hợp lệ.',
    ],
  ])('words %s', async (_, fault, message) => {
    // The fault is set on the server, so the real client and its error handling take part in the
    // result.
    await testServer.fault({ method: 'GET', path: HISTORY, ...fault });
    await expect(repository.fetchHistoryPage()).rejects.toMatchObject({ name: 'HistoryFailure', message });
  });
});
