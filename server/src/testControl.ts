// Test-mode machinery: the request log, injected faults and guest-session aliases.
import { createHash } from 'node:crypto';
import { isRecord } from './http.js';

export const LOGGED_HEADERS = [
  'authorization',
  'x-guest-session',
  'x-client-platform',
  'x-test-user-flag',
] as const;

type LoggedHeader = (typeof LOGGED_HEADERS)[number];

export interface RequestLogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The "authorization" header is kept redacted (see `redactAuthorization`). */
  headers: Record<LoggedHeader, string | null>;
  /** The Firebase user the request's token proved; null before the check or when it failed. */
  uid: string | null;
  /** The body exactly as received; null when the request had none. */
  rawBody: string | null;
  /** The decoded JSON body; absent when the raw body is not valid JSON. */
  body?: unknown;
  /** Reply status; null while pending or when the connection was dropped. */
  status: number | null;
  fault?: FaultKind;
}

// Enough for any test run; keeps a long dev session from growing without end.
const MAX_LOG_ENTRIES = 5000;

/**
 * @internal Tests match a token they hold against the log's fingerprint.
 * The log never holds a usable credential: a bearer token is kept as a short fingerprint, enough
 * to tell two tokens apart or to match one a test holds, but not to be sent again.
 */
export function redactAuthorization(value: string | null): string | null {
  if (value === null) return null;
  const match = /^(\S+)\s+(\S.*)$/.exec(value);
  if (!match) return '[redacted]';
  const fingerprint = createHash('sha256').update(match[2]!).digest('hex').slice(0, 12);
  return `${match[1]} [redacted ${fingerprint}]`;
}

// The app's bodies are a few levels deep; a body nested deeper is logged as its raw text only,
// since writing it out as JSON again would overflow the stack of the log's reader.
const MAX_LOGGED_BODY_DEPTH = 64;

/** Whether the decoded JSON value nests no deeper than `limit`, found without recursion. */
export function nestsAtMost(value: unknown, limit: number = MAX_LOGGED_BODY_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextSeq = 1;

  add(entry: Omit<RequestLogEntry, 'seq' | 'status' | 'uid'>): RequestLogEntry {
    const headers = { ...entry.headers, authorization: redactAuthorization(entry.headers.authorization) };
    const full: RequestLogEntry = { seq: this.nextSeq++, ...entry, headers, uid: null, status: null };
    this.entries.push(full);
    if (this.entries.length > MAX_LOG_ENTRIES) this.entries.shift();
    return full;
  }

  list(path?: string): RequestLogEntry[] {
    return path === undefined ? [...this.entries] : this.entries.filter((e) => e.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

export type FaultKind = 'status' | 'delay' | 'malformed' | 'drop';

export interface Fault {
  method: string;
  path: string;
  status?: number;
  /** Reply body of a status fault; `hasBody` tells a JSON null apart from no body. */
  body?: unknown;
  hasBody: boolean;
  delayMs?: number;
  malformed?: true;
  drop?: true;
  /** Remaining matches; undefined = until cleared. */
  times?: number;
}

const MAX_FAULT_DELAY_MS = 120_000;

export function faultKind(fault: Fault): FaultKind {
  if (fault.drop) return 'drop';
  if (fault.malformed) return 'malformed';
  if (fault.status !== undefined) return 'status';
  return 'delay';
}

/** The fault as tests wrote it, with its kind. */
export function describeFault({ hasBody: _hasBody, ...fault }: Fault): Record<string, unknown> {
  return { ...fault, kind: faultKind({ ...fault, hasBody: _hasBody }) };
}

/** Reads a fault from a test request body; returns an error text when it is not one. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'fault must be a JSON object';
  const known = new Set(['method', 'path', 'status', 'body', 'delayMs', 'malformed', 'drop', 'times']);
  const unknownKey = Object.keys(input).find((k) => !known.has(k));
  if (unknownKey !== undefined) return `unknown fault key "${unknownKey}"`;

  const { method, path, status, delayMs, malformed, drop, times } = input;
  if (typeof method !== 'string' || method === '') return 'method must be a non-empty string';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a string starting with "/"';
  const fault: Fault = { method: method.toUpperCase(), path, hasBody: 'body' in input };
  if (fault.hasBody) fault.body = input.body;

  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      return 'status must be a whole number from 200 to 599';
    }
    fault.status = status as number;
  }
  if (delayMs !== undefined) {
    if (
      typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_FAULT_DELAY_MS
    ) {
      return `delayMs must be a number from 0 to ${MAX_FAULT_DELAY_MS}`;
    }
    fault.delayMs = delayMs;
  }
  if (malformed !== undefined) {
    if (malformed !== true) return 'malformed must be true when given';
    fault.malformed = true;
  }
  if (drop !== undefined) {
    if (drop !== true) return 'drop must be true when given';
    fault.drop = true;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      return 'times must be a whole number of at least 1';
    fault.times = times as number;
  }

  if (fault.drop && (fault.malformed || fault.status !== undefined || fault.hasBody)) {
    return 'drop cannot be combined with status, body or malformed';
  }
  if (fault.malformed && fault.hasBody) return 'malformed cannot be combined with body';
  if (fault.hasBody && fault.status === undefined) return 'body needs a status';
  if (!fault.drop && !fault.malformed && fault.status === undefined && fault.delayMs === undefined) {
    return 'a fault needs status, delayMs, malformed or drop';
  }
  return fault;
}

/**
 * A fault's path matches a request's path segment by segment; a segment "*" matches any one
 * segment, for endpoints whose path carries an id the test does not know ahead.
 */
function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.includes('*')) return pattern === path;
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length && wanted.every((segment, i) => segment === '*' || segment === given[i])
  );
}

/** One fault per endpoint (method + path); a new one replaces the old. */
export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.method === fault.method && f.path === fault.path));
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Takes the fault for a request, counting one use. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.method === method && pathMatches(f.path, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }
}

/** Guest-session merges: a request from `from` is told that its session is now `to`. */
export class GuestAliases {
  private readonly aliases = new Map<string, string>();

  set(from: string, to: string): void {
    this.aliases.set(from, to);
  }

  resolve(from: string): string | undefined {
    return this.aliases.get(from);
  }

  clear(): void {
    this.aliases.clear();
  }
}
