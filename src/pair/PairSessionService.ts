import type { PairParticipant } from '#/core/models/ActivePairSession';
import type { ApiClient } from '#/core/net/ApiClient';
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { pairSessionFromJson, type PairSession } from './PairSession';
import { pairSocketTicketFromJson, type PairSocketTicket } from './PairSocketTicket';
import {
  pairParticipantOf,
  type PairConnection,
  type PairExperience,
  type PairPower,
  type PairVote,
} from './pairVocabulary';

const PAIR_SESSIONS_PATH = '/v1/pair-sessions';

/** The part of the `ApiClient` the pair calls use. */
export type PairApi = Pick<ApiClient, 'get' | 'post' | 'put' | 'webSocketUri'>;

/** A session id that cannot be one path segment: it would change which endpoint is called. */
export class InvalidPairSessionIdError extends RangeError {
  override name = 'InvalidPairSessionIdError';
}

/**
 * One segment of a request path. Session ids come from the backend's replies and from the device's
 * store, so they are encoded; "", "." and ".." would still walk the path and are refused.
 */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidPairSessionIdError(`"${value}" is no session id`);
  }
  return encodeURIComponent(value);
}

function sessionPath(sessionId: string, tail = ''): string {
  return `${PAIR_SESSIONS_PATH}/${segment(sessionId)}${tail}`;
}

/**
 * The backend's pair sessions. Every call sends one request and reads the reply strictly; no
 * failure is caught or worded here: the pair sheet shows texts of its own.
 */
export class PairSessionService {
  constructor(private readonly api: PairApi) {}

  private async session(reply: Promise<{ data: unknown }>): Promise<PairSession> {
    return pairSessionFromJson((await reply).data);
  }

  async createPairSession(
    experience: PairExperience,
    mode: PairConnection = 'shared_device',
  ): Promise<PairSession> {
    return await this.session(this.api.post(PAIR_SESSIONS_PATH, { mode, experience_mode: experience }));
  }

  async getPairSession(sessionId: string): Promise<PairSession> {
    return await this.session(this.api.get(sessionPath(sessionId)));
  }

  async cancelPairSession(sessionId: string): Promise<PairSession> {
    return await this.session(this.api.post(sessionPath(sessionId, '/cancel')));
  }

  async createPairSocketTicket(sessionId: string): Promise<PairSocketTicket> {
    const reply = await this.api.post(sessionPath(sessionId, '/socket-ticket'));
    return pairSocketTicketFromJson(reply.data);
  }

  /** The guest's join; a blank token still sends the request, with an empty body. */
  async joinPairSessionByInvite(inviteToken: string): Promise<PairSession> {
    const token = inviteToken.trim();
    return await this.session(
      this.api.post(`${PAIR_SESSIONS_PATH}/mobile-join`, token ? { invite_token: token } : {}),
    );
  }

  async savePairPreferences(
    participant: PairParticipant,
    cuisines: readonly string[],
    flavours: readonly string[],
    textures: readonly string[],
    sessionId: string,
  ): Promise<PairSession> {
    const who = pairParticipantOf(participant);
    return await this.session(
      this.api.put(sessionPath(sessionId, `/participants/${who}/preferences`), {
        preferred_cuisines: [...cuisines],
        preferred_flavors: [...flavours],
        preferred_textures: [...textures],
      }),
    );
  }

  async usePairPower(
    participant: PairParticipant,
    power: PairPower,
    sessionId: string,
  ): Promise<PairSession> {
    const body = { participant: pairParticipantOf(participant), power };
    return await this.session(this.api.post(sessionPath(sessionId, '/powers'), body));
  }

  /** With a participant, that person's ready on two phones; without, the one-phone form (no body). */
  async markPairReady(sessionId: string, participant?: PairParticipant): Promise<PairSession> {
    const path = sessionPath(sessionId, '/ready');
    if (participant === undefined) return await this.session(this.api.post(path));
    return await this.session(this.api.post(path, { participant: pairParticipantOf(participant) }));
  }

  async castPairVote(
    dishId: string,
    participant: PairParticipant,
    sessionId: string,
    value: PairVote,
  ): Promise<PairSession> {
    const body = { participant: pairParticipantOf(participant), dish_id: dishId, value };
    return await this.session(this.api.post(sessionPath(sessionId, '/votes'), body));
  }

  async requestPairProposal(sessionId: string): Promise<PairSession> {
    return await this.session(this.api.post(sessionPath(sessionId, '/proposal')));
  }

  async choosePairCompromise(dishId: string, sessionId: string): Promise<PairSession> {
    return await this.session(this.api.post(sessionPath(sessionId, '/compromise'), { dish_id: dishId }));
  }

  async submitPairDecision(
    dishId: string,
    participant: PairParticipant,
    sessionId: string,
  ): Promise<PairSession> {
    const body = { participant: pairParticipantOf(participant), dish_id: dishId };
    return await this.session(this.api.post(sessionPath(sessionId, '/decisions'), body));
  }

  /** The websocket address of the session; no request. */
  pairSocketUri(sessionId: string): string {
    return this.api.webSocketUri(sessionPath(sessionId, '/socket'));
  }
}

/** The registered pair service, or none: without one the pair sheet's network steps do not run. */
export function lookupPairSessionService(
  registry: ServiceRegistry = serviceRegistry,
): PairSessionService | null {
  return registry.isRegistered(PairSessionService) ? registry.get(PairSessionService) : null;
}
