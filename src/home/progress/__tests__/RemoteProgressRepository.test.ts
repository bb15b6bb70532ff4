/**
 * @jest-environment node
 */
// The progress calls against the local backend: what is sent, what is read back, and how failures arrive.
import { isAxiosError } from 'axios';

import { testServer, withLocalBackend, type Fault, startedApiClient } from '../../../../jest/testServer';
import { ProgressRecordFormatError } from '#/core/models/progressRecordFromJson';
import { SESSION_RECOVERY_MESSAGE } from '#/core/net/apiFailure';
import { GamificationException } from '../GamificationException';
import { ProgressController } from '../ProgressController';
import { ProgressLoadRequested } from '../ProgressEvent';
import { ProgressLoadFailed } from '../ProgressState';
import { RemoteProgressRepository } from '../RemoteProgressRepository';

const LOAD_FAILED = 'Không tải được hành trình của Tobi.';

/**
 * Rows describe the reply alone; each test adds the method and path, so one table serves one
 * route.
 */
type FaultCase = Omit<Fault, 'method' | 'path'>;

let repository: RemoteProgressRepository;

withLocalBackend();

beforeAll(async () => {
  repository = new RemoteProgressRepository(await startedApiClient());
});

beforeEach(async () => {
  // Tests compare whole request lists and one expects to start from 0 XP, so neither requests nor
  // progress may carry over.
  await testServer.reset();
});

/**
 * Turns a rejection into a value, so that a test can check both its class and its fields.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      // Thrown from the success handler, so the failure handler of the same `then` does not catch
      // it: an unexpected success fails the test instead of being returned as the failure.
      throw new Error('the call did not fail');
    },
    (failure: unknown) => failure,
  );
}

describe('RemoteProgressRepository', () => {
  it('loads, reports shown dishes and favourites, and reloads after an accept', async () => {
    expect((await repository.load()).xp).toBe(0);
    const explored = await repository.action('explore', 'pho-bo', null);
    expect(explored.exploredDishIds).toEqual(['pho-bo']);
    const favorite = await repository.action('favorite_toggle', 'pho-bo', 'Phở bò');
    expect(favorite.favoriteDishIds).toEqual(['pho-bo']);
    expect(favorite.favoriteDishNames).toEqual({ 'pho-bo': 'Phở bò' });
    // `recordAccept` only fetches the profile again, so the record equals the one after the
    // favourite, with no XP added.
    expect(await repository.recordAccept('pho-bo')).toEqual(favorite);

    const actions = await testServer.requests('/v1/gamification/actions');
    // The explore body has no `dish_name` key, because the repository adds it only for a name that
    // is not null; a null value there would fail this check.
    expect(actions.map((request) => request.rawBody && JSON.parse(request.rawBody))).toEqual([
      { action: 'explore', dish_id: 'pho-bo' },
      { action: 'favorite_toggle', dish_id: 'pho-bo', dish_name: 'Phở bò' },
    ]);
    const loads = await testServer.requests('/v1/gamification/profile');
    // One GET comes from `load` and the other from `recordAccept`; the accepted dish id is not
    // sent.
    expect(loads.map((request) => [request.method, request.rawBody, request.query])).toEqual([
      ['GET', null, {}],
      ['GET', null, {}],
    ]);
  });

  it('sends a missing dish id as null', async () => {
    await repository.action('explore', null, null);
    const [request] = await testServer.requests('/v1/gamification/actions');
    // Unlike the name, a missing dish id stays in the body as an explicit null.
    expect(request.body).toEqual({ action: 'explore', dish_id: null });
  });

  // Every row but the first ends with a null `detail`: no usable code was found, yet the failure
  // still counts as an HTTP one, even when the connection dropped before a reply.
  it.each<[string, FaultCase, string | null]>([
    [
      'a 401 with a code',
      { status: 401, body: { detail: 'MISSING_GUEST_SESSION' } },
      'MISSING_GUEST_SESSION',
    ],
    ['a 500 with a null code', { status: 500, body: { detail: null } }, null],
    ['a 503 without a code', { status: 503, body: { error: 'down' } }, null],
    ['a body that is not an object', { status: 502, body: ['detail'] }, null],
    ['a dropped connection', { drop: true }, null],
  ])('turns %s into a GamificationException', async (_name, fault, detail) => {
    await testServer.fault({ method: 'GET', path: '/v1/gamification/profile', ...fault });
    const failure = await failureOf(repository.load());
    expect(failure).toBeInstanceOf(GamificationException);
    expect((failure as GamificationException).detail).toBe(detail);
  });

  it('carries the backend code of a refused action', async () => {
    // 'share' is not one of the names in `ProgressAction`. The check asks just for some text as
    // the code, leaving its wording to the backend.
    const failure = await failureOf(repository.action('share', 'pho-bo', null));
    expect(failure).toBeInstanceOf(GamificationException);
    expect((failure as GamificationException).detail).toEqual(expect.any(String));
  });

  // The code 5 is an HTTP failure whose detail is not text, so the axios error itself comes
  // through. The two replies with status 200 fail in `progressRecordFromResponse`, which runs
  // after the `try` block, so their format errors are never converted.
  it.each<[string, FaultCase, (failure: unknown) => boolean]>([
    ['a code that is not text', { status: 500, body: { detail: 5 } }, isAxiosError],
    ['a cut-off body', { malformed: true }, isAxiosError],
    ['a list', { status: 200, body: [] }, (f) => f instanceof ProgressRecordFormatError],
    [
      'a count that is text',
      { status: 200, body: { xp: '10' } },
      (f) => f instanceof ProgressRecordFormatError,
    ],
  ])('passes on %s unchanged', async (_name, fault, expected) => {
    await testServer.fault({ method: 'POST', path: '/v1/gamification/actions', ...fault });
    const failure = await failureOf(repository.action('explore', 'pho-bo', null));
    expect(expected(failure)).toBe(true);
  });
});

describe('ProgressController over the backend', () => {
  // The code decides the wording, not the status: all three replies are 401, but only the known
  // session code leads to the recovery message. Without a body the code is null and the general
  // text appears.
  it.each<[string, FaultCase, string]>([
    [
      'a lost guest session',
      { status: 401, body: { detail: 'MISSING_GUEST_SESSION' } },
      SESSION_RECOVERY_MESSAGE,
    ],
    ['a code of its own', { status: 401, body: { detail: 'X' } }, 'X'],
    ['no body', { status: 401, body: null }, LOAD_FAILED],
  ])('words a failed load with %s', async (_name, fault, message) => {
    await testServer.fault({ method: 'GET', path: '/v1/gamification/profile', ...fault });
    const controller = new ProgressController(repository);
    await controller.add(new ProgressLoadRequested());
    expect(controller.state).toEqual(new ProgressLoadFailed(message));
    await controller.close();
  });
});
