import { httpFailureOf } from '#/core/net/apiFailure';
import { isJsonObject } from '#/core/json/jsonReading';
import type { PairSessionService } from './PairSessionService';
import type { PairSocketConnection, PairSocketOpener } from './pairSocketConnection';
import { defaultPairSocketOpener } from './pairSocketOpener';

const PAIR_SOCKET_OPEN_TIMEOUT_MS = 10_000;
const PAIR_SOCKET_PING_INTERVAL_MS = 20_000;
const PAIR_SOCKET_CLOSE_NORMAL = 1000;
const MAX_BACKOFF_EXPONENT = 5;
const MAX_BACKOFF_SECONDS = 30;

/**
 * The reconnect delay after `attempt` reconnects: 1, 2, 4, 8, 16, then 30 s for ever.
 * @internal Tests walk the back-off.
 */
export function reconnectDelayMs(attempt: number): number {
  const exponent = Math.min(Math.max(attempt, 0), MAX_BACKOFF_EXPONENT);
  return Math.min(Math.max(2 ** exponent, 1), MAX_BACKOFF_SECONDS) * 1000;
}

// The backend refuses a ticket for good when the session is gone, ended, or not the caller's;
// retrying every 30 s could never succeed.
const FINAL_TICKET_STATUSES: ReadonlySet<number> = new Set([403, 404, 410]);

function isFinalRefusal(error: unknown): boolean {
  const status = httpFailureOf(error)?.status;
  return status !== undefined && status !== null && FINAL_TICKET_STATUSES.has(status);
}

const REFRESH_TYPES: ReadonlySet<unknown> = new Set(['pair_updated', 'resync', 'connected']);

/** One websocket of the client, with its keep-alive. */
type LiveSocket = {
  connection: PairSocketConnection | null;
  pingTimer: ReturnType<typeof setInterval> | null;
};

class PairSocketOpenError extends Error {
  override name = 'PairSocketOpenError';
}

export type PairSocketClientOptions = {
  readonly service: Pick<PairSessionService, 'createPairSocketTicket' | 'pairSocketUri'>;
  readonly sessionId: string;
  /** The sheet's refresh: read the session again and apply it. */
  readonly onRefresh: () => Promise<void>;
  readonly onConnectedChanged: (connected: boolean) => void;
  /** None where no websocket can carry the ticket (the web build): the sheet then only polls. */
  readonly openSocket?: PairSocketOpener | null;
};

/**
 * The websocket of a two-phone session. It carries no session data: each message that matters
 * only makes the sheet read the session again. It fetches a fresh ticket for every connect,
 * reconnects with a growing delay after any loss, and reports each change of its connected flag
 * so that the sheet polls while it is down.
 */
export class PairSocketClient {
  private readonly service: PairSocketClientOptions['service'];
  private readonly sessionId: string;
  private readonly onRefresh: () => Promise<void>;
  private readonly onConnectedChanged: (connected: boolean) => void;
  private readonly openSocket: PairSocketOpener | null;

  private socket: LiveSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private paused = false;
  private connecting = false;
  private connected = false;
  private attempt = 0;

  constructor(options: PairSocketClientOptions) {
    this.service = options.service;
    this.sessionId = options.sessionId;
    this.onRefresh = options.onRefresh;
    this.onConnectedChanged = options.onConnectedChanged;
    this.openSocket = options.openSocket === undefined ? defaultPairSocketOpener : options.openSocket;
  }

  /** Connects unless a socket is open or on its way; also ends a pause. */
  ensurePairSocket(): void {
    this.paused = false;
    if (this.disposed || this.connecting || this.socket) return;
    this.cancelReconnect();
    void this.connectPairSocketNow();
  }

  async connectPairSocketNow(): Promise<void> {
    if (this.disposed || this.paused || this.connecting || this.socket || !this.openSocket) return;
    this.connecting = true;
    let live: LiveSocket | null = null;
    try {
      let ticket: string;
      try {
        ticket = (await this.service.createPairSocketTicket(this.sessionId)).ticket;
      } catch (error) {
        if (!isFinalRefusal(error)) throw error;
        this.setPairSocketConnected(false);
        return;
      }
      if (this.disposed || this.paused) return;
      live = await this.open(this.openSocket, ticket);
      if (this.disposed || this.paused) {
        // Paused or disposed while the socket was opening: nobody wants it any more.
        this.release(live);
        return;
      }
      this.socket = live;
      this.attempt = 0;
      this.startPing(live);
      this.setPairSocketConnected(true);
      await this.onRefresh();
    } catch {
      if (live && this.socket === live) {
        this.socket = null;
        this.release(live);
      }
      if (this.socket === null) {
        this.setPairSocketConnected(false);
        this.scheduleReconnect();
      }
    } finally {
      this.connecting = false;
    }
  }

  scheduleReconnect(): void {
    if (this.disposed || this.paused || this.reconnectTimer) return;
    const delay = reconnectDelayMs(this.attempt);
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connectPairSocketNow();
    }, delay);
  }

  /** The app went to the background: close with 1000 and reconnect nothing until resumed. */
  pausePairSocket(): void {
    this.paused = true;
    this.dropSocket();
  }

  resumePairSocket(): void {
    if (this.disposed) return;
    this.paused = false;
    this.attempt = 0;
    this.ensurePairSocket();
  }

  /**
   * Follows the app's lifecycle (React Native's app state): in front again resumes, in the
   * background pauses; the passing states between them ("inactive" and the like) change nothing.
   */
  onAppStateChanged(state: string): void {
    if (state === 'active') this.resumePairSocket();
    else if (state === 'background') this.pausePairSocket();
  }

  /** Ends the client for good; a late message or close of its socket changes nothing. */
  disposePairSocket(): void {
    this.disposed = true;
    this.dropSocket();
  }

  handlePairSocketMessage(socket: LiveSocket, data: unknown): void {
    if (socket !== this.socket || this.disposed) return;
    try {
      const message: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
      if (!isJsonObject(message)) return;
      if (message.type === 'ping') {
        socket.connection?.send('{"type":"pong"}');
      } else if (REFRESH_TYPES.has(message.type)) {
        this.onRefresh().catch(() => undefined);
      }
    } catch {
      // Not JSON: ignored.
    }
  }

  /** An error and the end of the stream alike: a loss, unless the socket was already let go. */
  handlePairSocketClosed(socket: LiveSocket): void {
    if (socket !== this.socket || this.disposed) return;
    this.socket = null;
    this.release(socket);
    this.setPairSocketConnected(false);
    this.scheduleReconnect();
  }

  setPairSocketConnected(flag: boolean): void {
    if (flag === this.connected) return;
    this.connected = flag;
    this.onConnectedChanged(flag);
  }

  private dropSocket(): void {
    this.cancelReconnect();
    const old = this.socket;
    // Forgotten before it is closed, so that its close is not taken for a loss.
    this.socket = null;
    this.setPairSocketConnected(false);
    if (old) this.release(old);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /** Opens one socket; fails on an error, a close or the time-out before it is open. */
  private open(openSocket: PairSocketOpener, ticket: string): Promise<LiveSocket> {
    return new Promise((resolve, reject) => {
      const live: LiveSocket = { connection: null, pingTimer: null };
      let opened = false;
      let failed = false;
      const fail = () => {
        if (opened || failed) return;
        failed = true;
        clearTimeout(timer);
        this.release(live);
        reject(new PairSocketOpenError('the socket did not open'));
      };
      const timer = setTimeout(fail, PAIR_SOCKET_OPEN_TIMEOUT_MS);
      try {
        live.connection = openSocket(
          this.service.pairSocketUri(this.sessionId),
          { Authorization: `Bearer ${ticket}` },
          {
            onOpen: () => {
              if (opened || failed) return;
              opened = true;
              clearTimeout(timer);
              resolve(live);
            },
            onMessage: (data) => this.handlePairSocketMessage(live, data),
            onClose: () => (opened ? this.handlePairSocketClosed(live) : fail()),
            onError: () => (opened ? this.handlePairSocketClosed(live) : fail()),
          },
        );
        if (failed) this.release(live);
      } catch {
        fail();
      }
    });
  }

  private startPing(live: LiveSocket): void {
    live.pingTimer = setInterval(() => {
      try {
        live.connection?.ping();
      } catch {
        // A socket that cannot ping any more reports its end on its own.
      }
    }, PAIR_SOCKET_PING_INTERVAL_MS);
  }

  private release(live: LiveSocket): void {
    if (live.pingTimer) clearInterval(live.pingTimer);
    live.pingTimer = null;
    const connection = live.connection;
    live.connection = null;
    try {
      connection?.close(PAIR_SOCKET_CLOSE_NORMAL);
    } catch {
      // Already closed.
    }
  }
}
