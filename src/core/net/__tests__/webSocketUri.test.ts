/*
 * Checks how ApiClient.webSocketUri joins a base URL and an endpoint into a websocket address.
 * Nothing is sent: the method only rewrites text.
 */
import type { Auth } from 'firebase/auth';

import { ApiClient, createHttpClient } from '../ApiClient';

function clientAt(baseUrl: string): ApiClient {
  return new ApiClient({
    http: createHttpClient(),
    baseUrl,
    platform: 'android',
    auth: { currentUser: null } as unknown as Auth,
    guestSessionId: null,
    onGuestSessionResolved: async () => {},
  });
}

describe('ApiClient.webSocketUri', () => {
  // The rows cover a trailing slash on the base, an endpoint without a leading slash, and a query
  // that must end up behind the joined path.
  it.each([
    [
      'https://api.nibo.test/api/',
      '/v1/pair-sessions/s1/socket',
      'wss://api.nibo.test/api/v1/pair-sessions/s1/socket',
    ],
    ['http://127.0.0.1:8787', '/v1/x', 'ws://127.0.0.1:8787/v1/x'],
    ['http://127.0.0.1:8787/', 'v1/x', 'ws://127.0.0.1:8787/v1/x'],
    ['HTTPS://Host:8443/base?k=1', '/v1/x', 'wss://Host:8443/base/v1/x?k=1'],
  ])('%s + %s gives %s', (base, endpoint, expected) => {
    expect(clientAt(base).webSocketUri(endpoint)).toBe(expected);
  });
});
