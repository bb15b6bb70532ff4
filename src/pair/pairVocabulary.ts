import { isPairParticipant, type PairParticipant } from '#/core/models/ActivePairSession';

/** One phone passed between the two people, or two phones joined by an invite link. */
export type PairConnection = 'shared_device' | 'invite_link';
export type PairExperience = 'safe' | 'explore' | 'quick';
export type PairVote = 'accept' | 'maybe' | 'reject';
export type PairPower = 'yield' | 'surprise';

/**
 * A participant that did not come from the app's own two values (a reply's, say) is refused.
 * @internal Tests tell this refusal apart from a failed call.
 */
export class InvalidPairParticipantError extends RangeError {
  override name = 'InvalidPairParticipantError';
}

/** The text as a participant: exactly "a" or "b", else it fails. */
export function pairParticipantOf(value: unknown): PairParticipant {
  if (!isPairParticipant(value))
    throw new InvalidPairParticipantError(`"${String(value)}" is no participant`);
  return value;
}
