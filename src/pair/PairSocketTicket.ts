import { isJsonObject } from '#/core/json/jsonReading';
import { JsonShapeError, requiredText } from '#/core/json/strictJson';
import { parseIsoDateTime } from '#/core/models/isoDateTime';

/** A short-lived, single-use pass for one websocket connect. */
export type PairSocketTicket = {
  readonly ticket: string;
};

const WHERE = 'the socket ticket';

/** Reads the ticket reply: `ticket` and an `expires_at` that is an ISO date and time, both required. */
export function pairSocketTicketFromJson(body: unknown): PairSocketTicket {
  if (!isJsonObject(body)) throw new JsonShapeError(`${WHERE} is not an object`);
  const ticket = requiredText(body, 'ticket', WHERE);
  const expiresAt = requiredText(body, 'expires_at', WHERE);
  if (!parseIsoDateTime(expiresAt)) throw new JsonShapeError(`"expires_at" of ${WHERE} is no date and time`);
  return { ticket };
}
