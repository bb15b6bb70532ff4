// Load on one user with a long history: progress reads and new-dish requests from many
// connections at once for a fixed time, on loopback only. It prints requests per second, the
// errors, and whether the user's counts moved by exactly what was sent.
//   node --import tsx load/longHistory.ts [--history N] [--seconds S] [--connections C]
import { startStack } from '../src/stack.js';
import { call, signUpAnonymously } from '../test/helpers.js';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? NaN : Number(process.argv[at + 1]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const HISTORY = option('history', 3000);
const SECONDS = option('seconds', 10);
const CONNECTIONS = option('connections', 16);
const REQUEST = {
  profile: {},
  context: { budget: null, utc_offset_minutes: 420, timezone: 'Asia/Ho_Chi_Minh' },
  history: [],
  exclude_food_ids: [],
  beginner_mode: true,
};

type Tally = { done: number; errors: number; statuses: Map<number, number> };

async function hammer(label: string, send: () => Promise<number>, ok: (status: number) => boolean) {
  const tally: Tally = { done: 0, errors: 0, statuses: new Map() };
  const end = Date.now() + SECONDS * 1000;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (Date.now() < end) {
        let status = 0;
        try {
          status = await send();
        } catch {
          status = 0;
        }
        tally.done += 1;
        tally.statuses.set(status, (tally.statuses.get(status) ?? 0) + 1);
        if (!ok(status)) tally.errors += 1;
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  console.log(
    `${label.padEnd(22)} ${(tally.done / seconds).toFixed(0).padStart(6)} req/s  ` +
      `${tally.done} requests, ${tally.errors} errors  ${JSON.stringify(Object.fromEntries(tally.statuses))}`,
  );
  return tally;
}

const stack = await startStack({ testMode: true });
try {
  const base = stack.apiBaseUrl;
  const user = await signUpAnonymously(stack.emulatorHost);
  const token = user.idToken;
  await call(base, '/__test/clock', { method: 'POST', body: { now: '2026-06-15T05:00:00Z' } });

  // The history: each new dish is proposed and turned down, as a long day of "Don't eat" would.
  const seedStarted = Date.now();
  for (let i = 0; i < HISTORY; i += 1) {
    const reply = await call(base, '/v1/recommendations', { method: 'POST', token, body: REQUEST });
    const id = (reply.json as { recommendation_id?: string } | undefined)?.recommendation_id;
    if (!id) throw new Error(`seeding failed at ${i}: ${reply.status} ${reply.text}`);
    await call(base, `/v1/recommendations/${id}/feedback`, {
      method: 'POST',
      token,
      body: { event_type: 'reject' },
    });
  }
  console.log(`history of ${HISTORY} dishes seeded in ${((Date.now() - seedStarted) / 1000).toFixed(1)} s`);
  const before = (await call(base, '/v1/gamification/profile', { token })).json as Record<string, unknown>;

  await hammer(
    'progress reads',
    async () =>
      (await fetch(`${base}/v1/gamification/profile`, { headers: { authorization: `Bearer ${token}` } }))
        .status,
    (status) => status === 200,
  );
  const proposals = await hammer(
    'new-dish requests',
    async () => {
      const res = await fetch(`${base}/v1/recommendations`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(REQUEST),
      });
      await res.arrayBuffer();
      return res.status;
    },
    (status) => status === 200,
  );

  // One dish eaten, its accept sent from every connection at once: it must count once.
  const last = (await call(base, '/v1/recommendations', { method: 'POST', token, body: REQUEST })).json as {
    recommendation_id: string;
  };
  await Promise.all(
    Array.from({ length: CONNECTIONS }, () =>
      call(base, `/v1/recommendations/${last.recommendation_id}/feedback`, {
        method: 'POST',
        token,
        body: { event_type: 'accept' },
      }),
    ),
  );
  const after = (await call(base, '/v1/gamification/profile', { token })).json as Record<string, unknown>;
  const accepted = Number(after.accepted_count) - Number(before.accepted_count);
  const xp = Number(after.xp) - Number(before.xp);
  console.log(
    `counted: ${accepted} accept (want 1), +${xp} XP (want 15) after ${CONNECTIONS} copies of one accept; ` +
      `${proposals.done} dishes proposed under load`,
  );
  if (accepted !== 1 || xp !== 15) process.exitCode = 1;
} finally {
  await stack.stop();
}
