import { isCoolDownActive } from '#/core/models/isCoolDownActive';
import { EMPTY_PROGRESS_RECORD } from '#/core/models/ProgressRecord';
import rest from '../../../../contract/rest.json';
import { coolDownRemaining, LOCAL_COOL_DOWN_MS } from '../coolDownRemaining';

// The server writes each case's restEnd as next_recommendation_at for an accept at acceptedAt
// (server/test/contract.test.ts); the app keeps the same rest, from either end.
describe('the rest after "Eat", as the server counts it', () => {
  it('lasts as long on the app as on the server', () => {
    expect(LOCAL_COOL_DOWN_MS).toBe(rest.restMs);
  });

  const checks = rest.cases.flatMap(({ acceptedAt, restEnd, checks }) =>
    checks.map(({ at, remainingMs }) => ({ acceptedAt, restEnd, at, remainingMs })),
  );

  it.each(checks)('accepted $acceptedAt, at $at: $remainingMs ms left', (check) => {
    const at = new Date(check.at);
    const record = { ...EMPTY_PROGRESS_RECORD, nextRecommendationAt: check.restEnd };
    const localEnd = new Date(new Date(check.acceptedAt).getTime() + LOCAL_COOL_DOWN_MS);
    expect(localEnd.toISOString()).toBe(check.restEnd);
    // The server's end alone, the app's own end alone, and both together give the same rest.
    expect(coolDownRemaining(record, null, at)).toBe(check.remainingMs);
    expect(coolDownRemaining(EMPTY_PROGRESS_RECORD, localEnd, at)).toBe(check.remainingMs);
    expect(coolDownRemaining(record, localEnd, at)).toBe(check.remainingMs);
    expect(isCoolDownActive(record, at)).toBe(check.remainingMs !== null);
  });
});
