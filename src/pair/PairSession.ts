import { isJsonObject, type JsonObject } from '#/core/json/jsonReading';
import {
  JsonShapeError,
  objectItem,
  optionalBoolean,
  optionalList,
  optionalNumber,
  optionalText,
  requiredText,
  textItem,
} from '#/core/json/strictJson';
import { pairCandidateFromJson, type PairCandidate } from './PairCandidate';

/** The whole pair session, as every pair reply but the socket ticket gives it. */
export type PairSession = {
  readonly sessionId: string;
  /** "preferences", "voting", "compromise", "no_match", "decided", "cancelled", "expired", or any other. */
  readonly state: string;
  /** Grows with every change; a two-phone sheet drops replies older than the last it applied. */
  readonly version: number;
  readonly roundNumber: number;
  readonly candidates: readonly PairCandidate[];
  readonly proposal: PairCandidate | null;
  /** The participant the backend assigned to the caller (after a join), or none. */
  readonly participant: string | null;
  /** The caller has already confirmed the proposal. */
  readonly myConfirmed: boolean;
  readonly participantsJoined: readonly string[];
  readonly participantsReady: readonly string[];
  readonly inviteUrl: string | null;
};

const WHERE = 'the pair session';

function candidateItem(item: unknown, where: string): PairCandidate {
  return pairCandidateFromJson(objectItem(item, where));
}

function wholeOr(json: JsonObject, key: string, fallback: number): number {
  const value = optionalNumber(json, key, WHERE);
  return value === null ? fallback : Math.trunc(value);
}

/**
 * Reads a pair reply strictly: the body must be an object, and any key with a value of the wrong
 * type (the ones the app ignores included) rejects the whole reply. Missing keys take defaults.
 */
export function pairSessionFromJson(body: unknown): PairSession {
  if (!isJsonObject(body)) throw new JsonShapeError(`${WHERE} is not an object`);
  const sessionId = requiredText(body, 'session_id', WHERE);
  const state = requiredText(body, 'state', WHERE);
  const version = wholeOr(body, 'version', 1);
  const roundNumber = wholeOr(body, 'round_number', 1);
  optionalText(body, 'experience_mode', WHERE);
  optionalList(body, 'powers_used', WHERE, textItem);
  const candidates = optionalList(body, 'candidates', WHERE, candidateItem);
  // Anything but an object, a text say, is no proposal rather than a bad reply.
  const proposal = isJsonObject(body.proposal) ? pairCandidateFromJson(body.proposal) : null;
  const participant = optionalText(body, 'participant', WHERE);
  const myConfirmed = optionalBoolean(body, 'my_confirmed', WHERE) ?? false;
  const participantsJoined = optionalList(body, 'participants_joined', WHERE, textItem);
  const participantsReady = optionalList(body, 'participants_ready', WHERE, textItem);
  const inviteUrl = optionalText(body, 'invite_url', WHERE);
  optionalText(body, 'invite_code', WHERE);
  // "invite_expires_at" is accepted whatever it holds: the app never reads it.
  return {
    sessionId,
    state,
    version,
    roundNumber,
    candidates,
    proposal,
    participant,
    myConfirmed,
    participantsJoined,
    participantsReady,
    inviteUrl,
  };
}
