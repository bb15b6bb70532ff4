// The pair sessions, their socket tickets and their open sockets, all in memory.
import { randomBytes, randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { Dish } from './catalog.js';
import { dishPictureUrl } from './dishPictureUrl.js';
import type { Experience, PairPreferences, Participant, Power, Vote } from './pairRules.js';

/**
 * With shared_device the host plays both participants and there is no invite; with invite_link the
 * host is "a" and the guest is "b".
 */
export type PairMode = 'shared_device' | 'invite_link';
export type PairState =
  'preferences' | 'voting' | 'compromise' | 'proposal' | 'no_match' | 'decided' | 'cancelled' | 'expired';

/** A session and its invite last this long; an unfinished one then expires. */
export const PAIR_SESSION_TTL_MS = 24 * 60 * 60 * 1000;
/** A socket ticket is good for one connect within this time. */
export const SOCKET_TICKET_TTL_MS = 60_000;
/** The backend's own keep-alive message on every open socket. */
export const SOCKET_PING_INTERVAL_MS = 15_000;

/**
 * States a session does not leave by running out of time, and in which no ticket opens a socket. A
 * no_match session is not among them, so it can still expire.
 */
const FINISHED: ReadonlySet<PairState> = new Set(['decided', 'cancelled', 'expired']);

/**
 * The store hands out this very object, not a copy. Code that alters its mutable fields has to
 * call changed() afterwards, or the version stays the same and open sockets hear nothing.
 */
export interface PairSessionRecord {
  readonly id: string;
  readonly mode: PairMode;
  readonly experience: Experience;
  readonly createdAt: Date;
  readonly hostUid: string;
  /**
   * Null at creation; once set, this uid acts as "b" in an invite_link session.
   */
  guestUid: string | null;
  readonly invite: { readonly token: string; readonly code: string; readonly url: string } | null;
  state: PairState;
  version: number;
  round: number;
  preferences: Partial<Record<Participant, PairPreferences>>;
  ready: Set<Participant>;
  powers: Partial<Record<Participant, Power>>;
  /**
   * Votes by dish id for each person. A dish without an entry is read as "maybe" when the votes
   * are resolved.
   */
  votes: Record<Participant, Map<string, Vote>>;
  candidates: Dish[];
  /**
   * Shown to clients in place of the candidates while the state is "compromise".
   */
  compromise: Dish[];
  /** Every dish shown in an earlier round. */
  shown: Set<string>;
  proposal: Dish | null;
  decisions: Partial<Record<Participant, string>>;
}

export function isFinished(session: PairSessionRecord): boolean {
  return FINISHED.has(session.state);
}

/**
 * Worked out from createdAt rather than stored, so the session and its invite cannot drift apart.
 */
export function expiresAt(session: PairSessionRecord): Date {
  return new Date(session.createdAt.getTime() + PAIR_SESSION_TTL_MS);
}

/** The participants the caller may act as: both on one phone, their own one on two. */
export function rolesOf(session: PairSessionRecord, uid: string): Participant[] {
  // An empty list means the caller does not belong to the session; redeemTicket refuses on that.
  // The host is tested before the guest, so one uid in both places would act only as "a".
  if (session.mode === 'shared_device') return session.hostUid === uid ? ['a', 'b'] : [];
  if (session.hostUid === uid) return ['a'];
  if (session.guestUid === uid) return ['b'];
  return [];
}

function candidateJson(dish: Dish, origin: string): Record<string, unknown> {
  return { id: dish.id, name: dish.name, cuisine: dish.cuisine, image_url: dishPictureUrl(origin, dish.id) };
}

/** The session as the caller sees it. */
export function pairSessionReply(
  session: PairSessionRecord,
  uid: string,
  origin: string,
): Record<string, unknown> {
  const roles = rolesOf(session, uid);
  // On a shared device both people count as present from the start; otherwise "b" appears once a
  // guest uid is set.
  const joined: Participant[] = session.mode === 'shared_device' || session.guestUid ? ['a', 'b'] : ['a'];
  const shown = session.state === 'compromise' ? session.compromise : session.candidates;
  // The length test in my_confirmed matters because every() is true for an empty list, which would
  // show an outsider as confirmed. On a shared device the flag needs the decisions of both "a" and
  // "b".
  return {
    session_id: session.id,
    state: session.state,
    version: session.version,
    round_number: session.round,
    experience_mode: session.experience,
    powers_used: (['a', 'b'] as const).flatMap((who) => session.powers[who] ?? []),
    candidates: shown.map((dish) => candidateJson(dish, origin)),
    proposal: session.proposal ? candidateJson(session.proposal, origin) : null,
    participant: session.mode === 'invite_link' ? (roles[0] ?? null) : null,
    my_confirmed: roles.length > 0 && roles.every((who) => session.decisions[who] !== undefined),
    participants_joined: joined,
    participants_ready: (['a', 'b'] as const).filter((who) => session.ready.has(who)),
    invite_url: session.invite?.url ?? null,
    invite_code: session.invite?.code ?? null,
    invite_expires_at: session.invite ? expiresAt(session).toISOString() : null,
  };
}

/**
 * Kept under the ticket text as its map key; expiresAt is in milliseconds since the epoch.
 */
interface SocketTicket {
  readonly sessionId: string;
  readonly uid: string;
  readonly expiresAt: number;
}

export interface OpenPairSocket {
  readonly sessionId: string;
  readonly uid: string;
  readonly socket: WebSocket;
}

export class PairSessionStore {
  private readonly sessions = new Map<string, PairSessionRecord>();
  private readonly tickets = new Map<string, SocketTicket>();
  private readonly sockets = new Set<OpenPairSocket>();

  create(input: {
    mode: PairMode;
    experience: Experience;
    hostUid: string;
    now: Date;
    inviteUrl: (token: string) => string;
  }): PairSessionRecord {
    // 18 random bytes give a 24-character token that fits in a URL unescaped. A shared device gets
    // null here, which also leaves the invite null. The short code is 4 bytes, written as 8 hex
    // digits.
    const token = input.mode === 'invite_link' ? randomBytes(18).toString('base64url') : null;
    const session: PairSessionRecord = {
      id: randomUUID(),
      mode: input.mode,
      experience: input.experience,
      createdAt: input.now,
      hostUid: input.hostUid,
      guestUid: null,
      invite: token
        ? { token, code: randomBytes(4).toString('hex').toUpperCase(), url: input.inviteUrl(token) }
        : null,
      state: 'preferences',
      version: 1,
      round: 1,
      preferences: {},
      ready: new Set(),
      powers: {},
      votes: { a: new Map(), b: new Map() },
      candidates: [],
      compromise: [],
      shown: new Set(),
      proposal: null,
      decisions: {},
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session, expired first when its time is up. */
  get(id: string, now: Date): PairSessionRecord | undefined {
    const session = this.sessions.get(id);
    // Expiry happens on reading, with no timer: a session nobody asks for keeps its old state.
    // Exactly 24 hours after creation already counts as expired. Since "expired" is a finished
    // state, the version bump and the message happen once, however often the session is read
    // later.
    if (session && !isFinished(session) && now.getTime() >= expiresAt(session).getTime()) {
      session.state = 'expired';
      session.version += 1;
      this.notify(session);
    }
    return session;
  }

  byInviteToken(token: string, now: Date): PairSessionRecord | undefined {
    for (const session of this.sessions.values()) {
      // Goes through get() so that an invite whose time is up comes back as an expired session,
      // not as a live one.
      if (session.invite?.token === token) return this.get(session.id, now);
    }
    return undefined;
  }

  /** Every change counts a new version and tells the session's open sockets. */
  changed(session: PairSessionRecord): void {
    // Counted before the message is built, because the message carries the new version.
    session.version += 1;
    this.notify(session);
  }

  issueTicket(sessionId: string, uid: string, now: Date): { ticket: string; expiresAt: Date } {
    const ticket = randomBytes(24).toString('base64url');
    const expires = now.getTime() + SOCKET_TICKET_TTL_MS;
    this.tickets.set(ticket, { sessionId, uid, expiresAt: expires });
    return { ticket, expiresAt: new Date(expires) };
  }

  /**
   * Uses up a ticket: it opens a socket only once, before it runs out, for its own session, and
   * while its user still belongs to that unfinished session. The uid on success.
   */
  redeemTicket(ticket: string, sessionId: string, now: Date): string | null {
    const entry = this.tickets.get(ticket);
    // Deleted before any check, so a failed attempt, for instance with the wrong session id, uses
    // the ticket up as well.
    this.tickets.delete(ticket);
    if (!entry || entry.sessionId !== sessionId || now.getTime() >= entry.expiresAt) return null;
    // Read through get() so that a session past its time expires now and the ticket fails, even if
    // nobody has looked at the session since.
    const session = this.get(sessionId, now);
    if (!session || isFinished(session) || rolesOf(session, entry.uid).length === 0) return null;
    return entry.uid;
  }

  addSocket(open: OpenPairSocket): void {
    this.sockets.add(open);
    // A closed socket removes itself, so later messages skip it. Deleting one that dropSockets
    // already took out does nothing.
    open.socket.on('close', () => this.sockets.delete(open));
  }

  openSockets(sessionId?: string): OpenPairSocket[] {
    // Returns a new array, which lets dropSockets delete from the set while it loops. Without a
    // session id it holds the sockets of every session.
    return [...this.sockets].filter((open) => sessionId === undefined || open.sessionId === sessionId);
  }

  /** Cuts sockets off without a closing handshake, as a lost connection would. */
  dropSockets(sessionId?: string): number {
    const dropped = this.openSockets(sessionId);
    for (const open of dropped) {
      // Taken out at once instead of waiting for the close event, so openSockets no longer lists
      // it when this method returns.
      this.sockets.delete(open);
      open.socket.terminate();
    }
    return dropped.length;
  }

  private notify(session: PairSessionRecord): void {
    // Carries only the version, no session data: the reply depends on who asks, so each client has
    // to fetch its own view.
    const message = JSON.stringify({ type: 'pair_updated', version: session.version });
    for (const open of this.openSockets(session.id)) open.socket.send(message);
  }

  reset(): void {
    this.dropSockets();
    this.sessions.clear();
    this.tickets.clear();
  }
}
