// The local backend and the Auth emulator for tests that run against them: each test file starts
// its own pair, so files can run in parallel without sharing a request log.
import { createHash } from 'node:crypto';
import http from 'node:http';

import { signOut } from 'firebase/auth';

import { startStackProcess, type RunningStack } from '../scripts/lib/stackProcess';
import { bootstrapServices } from '../src/app/bootstrap';
import { firebaseAuth } from '../src/app/firebase';
import { serviceRegistry } from '../src/core/registry/ServiceRegistry';
import { ApiClient } from '../src/core/net/ApiClient';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<
    'authorization' | 'x-guest-session' | 'x-client-platform' | 'x-test-user-flag',
    string | null
  >;
  rawBody: string | null;
  body?: unknown;
  status: number | null;
  /** The user the request's ID token proved. */
  uid: string | null;
};

/** The "authorization" header as the backend's log keeps it: the token only as a fingerprint. */
export function loggedBearer(token: string): string {
  return `Bearer [redacted ${createHash('sha256').update(token).digest('hex').slice(0, 12)}]`;
}

export type Fault = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: true;
  drop?: true;
  times?: number;
};

let running: RunningStack | null = null;

/**
 * Starts the pair in `beforeAll` and stops it in `afterAll`. The app's build settings are read
 * lazily, so setting them here, before the first start-up, points the app at this pair.
 */
export function withLocalBackend(): void {
  beforeAll(async () => {
    running = await startStackProcess({ testMode: true });
    process.env.EXPO_PUBLIC_API_BASE_URL = running.apiBaseUrl;
    process.env.EXPO_PUBLIC_IMAGE_HOST = running.apiBaseUrl;
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = running.projectId;
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = running.emulatorHost;
  }, 90_000);
  afterAll(async () => {
    await running?.stop();
    running = null;
  }, 30_000);
}

export function apiBaseUrl(): string {
  if (!running) throw new Error('The local backend is not running: call withLocalBackend() in the test file');
  return running.apiBaseUrl;
}

function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const url = new URL(path, apiBaseUrl());
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 400)
            reject(new Error(`${method} ${path}: ${response.statusCode} ${text}`));
          else resolve(text ? JSON.parse(text) : null);
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export const testServer = {
  reset: () => call('POST', '/__test/reset'),
  requests: (path?: string) =>
    call('GET', '/__test/requests' + (path ? `?path=${encodeURIComponent(path)}` : '')) as Promise<
      LoggedRequest[]
    >,
  clearRequests: () => call('DELETE', '/__test/requests'),
  fault: (fault: Fault) => call('POST', '/__test/faults', fault),
  clearFaults: () => call('DELETE', '/__test/faults'),
  aliasGuest: (from: string, to: string) => call('POST', '/__test/guest-aliases', { from, to }),
  setAppVersion: (reply: unknown) => call('POST', '/__test/app-version', reply),
  /** Fixes the backend's clock (null lets it run again): meal periods and rests follow it. */
  setClock: (now: Date | null) => call('POST', '/__test/clock', { now: now?.toISOString() ?? null }),
  /** The open pair-session sockets, of one session or of all. */
  pairSockets: (sessionId?: string) =>
    call(
      'GET',
      '/__test/pair-sockets' + (sessionId ? `?session_id=${encodeURIComponent(sessionId)}` : ''),
    ) as Promise<{ session_id: string; uid: string }[]>,
  /** Cuts the pair-session sockets off without a closing handshake, as a lost connection would. */
  dropPairSockets: (sessionId?: string) =>
    call('POST', '/__test/pair-sockets/drop', sessionId ? { session_id: sessionId } : {}) as Promise<{
      dropped: number;
    }>,
};

/** The ID token the app's Firebase user holds now. */
export async function currentIdToken(): Promise<string> {
  const user = (await firebaseAuth()).currentUser;
  if (!user) throw new Error('No Firebase user: start the app first');
  return user.getIdToken();
}

/**
 * A new install's `ApiClient`: signed out, services registered anew against the running local
 * backend, as the app's own start-up does it.
 */
export async function startedApiClient(): Promise<ApiClient> {
  await signOut(await firebaseAuth());
  await serviceRegistry.reset();
  await bootstrapServices();
  return serviceRegistry.get(ApiClient);
}
