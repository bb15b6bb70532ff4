import { startStack, type Stack } from '../src/stack.js';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a string (then sent as it is). */
  body?: unknown;
}

export async function call(baseUrl: string, path: string, options: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const res = await fetch(baseUrl + path, { method: options.method ?? 'GET', headers, body });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export interface TestUser {
  uid: string;
  idToken: string;
}

/** An anonymous user of the stack's Auth emulator, as the app's first start makes one. */
export async function signUpAnonymously(emulatorHost: string): Promise<TestUser> {
  const res = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  if (!res.ok) throw new Error(`sign-up failed: ${res.status} ${await res.text()}`);
  const reply = (await res.json()) as { localId: string; idToken: string };
  return { uid: reply.localId, idToken: reply.idToken };
}

export async function startTestStack(): Promise<Stack> {
  return startStack({ testMode: true });
}

/** Resets the server and gives a fresh user. */
export async function freshUser(stack: Stack): Promise<TestUser> {
  const reset = await call(stack.apiBaseUrl, '/__test/reset', { method: 'POST' });
  if (reset.status !== 204) throw new Error(`reset failed: ${reset.status}`);
  return signUpAnonymously(stack.emulatorHost);
}

export const VALID_EVENT = {
  event_id: '3f1c2b9e-8d4a-4c6e-9b7f-2a1d0e5c8b41',
  event_name: 'first_open',
  flow: 'startup',
} as const;

export interface GoogleIdentity {
  sub: string;
  email: string;
  emailVerified?: boolean;
}

/**
 * Signs in to the emulator with an unsigned Google credential, as the app's web build makes one.
 * Given `user`, the credential is linked to that user instead.
 */
export async function signInWithGoogle(
  emulatorHost: string,
  google: GoogleIdentity,
  user?: TestUser,
): Promise<TestUser & { isNewUser: boolean }> {
  const idToken = JSON.stringify({
    sub: google.sub,
    email: google.email,
    email_verified: google.emailVerified ?? true,
  });
  const res = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        requestUri: 'http://localhost',
        postBody: `id_token=${encodeURIComponent(idToken)}&providerId=google.com`,
        returnSecureToken: true,
        ...(user ? { idToken: user.idToken } : {}),
      }),
    },
  );
  if (!res.ok) throw new Error(`Google sign-in failed: ${res.status} ${await res.text()}`);
  const reply = (await res.json()) as { localId: string; idToken: string; isNewUser?: boolean };
  return { uid: reply.localId, idToken: reply.idToken, isNewUser: reply.isNewUser ?? false };
}

/** Takes the Google provider off a Firebase user, as the app does to undo a link. */
export async function unlinkGoogle(emulatorHost: string, user: TestUser): Promise<void> {
  const res = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:update?key=any`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken: user.idToken, deleteProvider: ['google.com'] }),
    },
  );
  if (!res.ok) throw new Error(`unlink failed: ${res.status} ${await res.text()}`);
}
