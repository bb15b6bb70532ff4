// Request context and reply helpers shared by all routes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RequestLogEntry } from './testControl.js';

export interface RequestIdentity {
  uid: string;
  guestSessionId: string | null;
  platform: string | null;
}

export interface RequestContext {
  /** The body as received, null when there was none. */
  rawBody: string | null;
  /** Set when the body was given as JSON but does not decode. */
  invalidJson: boolean;
  logEntry: RequestLogEntry | null;
  identity: RequestIdentity | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    nibo: RequestContext;
  }
}

/** Sends any JSON value as JSON (Fastify would send a bare string as plain text). */
export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(value === undefined ? 'null' : JSON.stringify(value));
}

export function detail(reply: FastifyReply, status: number, text: string): FastifyReply {
  return sendJson(reply, status, { detail: text });
}

export function singleHeader(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The identity of an authenticated "/v1" request; the auth hook guarantees it. */
export function identityOf(request: FastifyRequest): RequestIdentity {
  const identity = request.nibo.identity;
  if (!identity) throw new Error(`no identity on ${request.method} ${request.url}`);
  return identity;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function urlPath(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** This server as the caller reached it, so the links it hands out work wherever it listens. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}
