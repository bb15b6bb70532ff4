import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { signInAnonymously, type Auth } from 'firebase/auth';

import { taskBreak } from '../platform/taskBreak';
import { parseUri } from '../platform/uri';
import { isGuestSessionId } from './guestSessionId';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values that travel with a request through the interceptors. */
    extra?: { _nibo_auth_retry?: boolean };
  }
}

/** The per-request mark of a request that has already been sent again after a 401. */
export const AUTH_RETRY_MARK = '_nibo_auth_retry';

/**
 * axios has one time-out for the whole request, not separate connect and receive limits. It is set
 * to the longest wait those two allow together: 10 s to connect plus 20 s to receive.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

export type ApiReply = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | undefined>>;
  /** The decoded JSON body: a map, a list, a scalar, or null for an empty body. */
  readonly data: unknown;
};

export type ApiClientOptions = {
  readonly http: AxiosInstance;
  readonly baseUrl: string;
  readonly platform: string | null;
  readonly auth: Auth;
  readonly guestSessionId: string | null;
  readonly onGuestSessionResolved: (id: string) => Promise<void>;
  readonly testUserFlag?: string | null;
};

/** A new axios instance for one `ApiClient`. */
export function createHttpClient(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.create();
}

/**
 * The one client every service talks to the backend through. It carries the identity of the install
 * on each request, adopts a guest session id the backend resolves, and answers a 401 once by
 * refreshing the identity and sending the request again.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly baseUrl: string;
  private readonly platform: string | null;
  private readonly auth: Auth;
  private readonly testUserFlag: string | null;
  private readonly onGuestSessionResolved: (id: string) => Promise<void>;
  private heldGuestSessionId: string | null;

  constructor(options: ApiClientOptions) {
    this.http = options.http;
    this.baseUrl = options.baseUrl;
    this.platform = options.platform;
    this.auth = options.auth;
    this.testUserFlag = options.testUserFlag ?? null;
    this.onGuestSessionResolved = options.onGuestSessionResolved;
    this.heldGuestSessionId = options.guestSessionId;

    Object.assign(this.http.defaults, {
      baseURL: options.baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
      // An unreadable body fails the call instead of arriving as a string.
      transitional: { ...this.http.defaults.transitional, silentJSONParsing: false, forcedJSONParsing: true },
    });
    this.http.defaults.headers.common['Content-Type'] = 'application/json';
    this.http.defaults.headers.common.Accept = 'application/json';
    this.http.interceptors.request.use((config) => this.attachSessionHeaders(config));
    this.http.interceptors.response.use(
      (reply) => this.adoptResolvedGuestSession(reply),
      (error: unknown) => this.retryUnauthorizedOnce(error),
    );
  }

  /** The guest session id sent as "X-Guest-Session", or none for a linked account. */
  get guestSessionId(): string | null {
    return this.heldGuestSessionId;
  }

  post(path: string, data?: unknown): Promise<ApiReply> {
    return this.send(this.http.post(path, data));
  }

  get(path: string, query?: Readonly<Record<string, string | number | boolean>>): Promise<ApiReply> {
    return this.send(this.http.get(path, { params: query }));
  }

  put(path: string, data: unknown): Promise<ApiReply> {
    return this.send(this.http.put(path, data));
  }

  /** The app's only DELETE: the account deletion. */
  deleteAccountRequest(): Promise<ApiReply> {
    return this.send(this.http.delete('/v1/profile/account'));
  }

  /**
   * The websocket address of an endpoint on the API host: the base URL with the endpoint after its
   * path, "wss" for an "https" base and "ws" otherwise; host, port, query and fragment stay.
   */
  webSocketUri(endpoint: string): string {
    const base = parseUri(this.baseUrl);
    if (!base || base.authority === null) throw new TypeError('the API base URL is not an absolute URL');
    const basePath = base.path.endsWith('/') ? base.path.slice(0, -1) : base.path;
    const path = endpoint.startsWith('/') ? endpoint : `/${endpoint}`;
    const scheme = base.scheme === 'https' ? 'wss' : 'ws';
    const query = base.query === null ? '' : `?${base.query}`;
    const fragment = base.fragment === null ? '' : `#${base.fragment}`;
    return `${scheme}://${base.authority}${basePath}${path}${query}${fragment}`;
  }

  /** Forgets the held guest session id after a link or restore; the stored value is left alone. */
  clearGuestSession(): void {
    this.heldGuestSessionId = null;
  }

  private async send(request: Promise<AxiosResponse>): Promise<ApiReply> {
    const reply = await request;
    return {
      status: reply.status,
      headers: plainHeaders(reply.headers),
      data: reply.data === '' ? null : reply.data,
    };
  }

  /** Request interceptor: the identity headers, added again to every re-sent request. */
  private async attachSessionHeaders(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // A request is often started while a reply is handled; in a browser it is then sent in the
    // page's next idle time rather than lengthening that task.
    await taskBreak();
    const headers = AxiosHeaders.from(config.headers);
    // A re-sent request still carries its first headers; the identity may have changed since.
    for (const name of ['X-Guest-Session', 'X-Test-User-Flag', 'X-Client-Platform', 'Authorization']) {
      headers.delete(name);
    }
    if (this.heldGuestSessionId) headers.set('X-Guest-Session', this.heldGuestSessionId);
    if (this.testUserFlag) headers.set('X-Test-User-Flag', this.testUserFlag);
    if (this.platform) headers.set('X-Client-Platform', this.platform);
    const user = this.auth.currentUser;
    if (user) {
      const token = await user.getIdToken(false);
      if (token) headers.set('Authorization', `Bearer ${token}`);
    }
    config.headers = headers;
    return config;
  }

  /** Reply interceptor: takes on the guest session id the backend resolved this one to. */
  private async adoptResolvedGuestSession(reply: AxiosResponse): Promise<AxiosResponse> {
    const resolved = readResolvedGuestSessionHeader(reply.headers);
    if (resolved && this.heldGuestSessionId && resolved !== this.heldGuestSessionId) {
      this.heldGuestSessionId = resolved;
      await this.onGuestSessionResolved(resolved);
    }
    return reply;
  }

  /** Error interceptor: one fresh identity and one more try for a 401; everything else passes. */
  private async retryUnauthorizedOnce(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (config.extra?._nibo_auth_retry === true) throw error;
    try {
      let user = this.auth.currentUser;
      if (!user) {
        if (!this.heldGuestSessionId) throw error;
        user = (await signInAnonymously(this.auth)).user;
        if (!user) throw error;
      }
      await user.getIdToken(true);
      config.extra = { ...config.extra, _nibo_auth_retry: true };
      return await this.http.request(config);
    } catch {
      throw error;
    }
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    out[name.toLowerCase()] = Array.isArray(value)
      ? value.join(', ')
      : value == null
        ? undefined
        : String(value);
  }
  return out;
}

/** The "x-resolved-guest-session" reply header as one value, or none. */
export function readResolvedGuestSessionHeader(headers: AxiosResponse['headers']): string | null {
  const raw = AxiosHeaders.from(headers as AxiosHeaders).get('x-resolved-guest-session');
  const value = Array.isArray(raw) ? (raw.length === 1 ? raw[0] : null) : raw;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return isGuestSessionId(trimmed) ? trimmed : null;
}
