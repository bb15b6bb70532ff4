import type { JsonObject } from '#/core/json/jsonReading';
import { optionalText } from '#/core/json/strictJson';

/** The linked account as the backend reports it, and as the device keeps a copy of it. */
export type LinkedAccount = {
  readonly provider: string;
  readonly email: string;
  readonly displayName: string;
};

/** Reads a link or restore reply; a present value that is not a text fails the reading. */
export function linkedAccountFromJson(json: JsonObject): LinkedAccount {
  const where = 'linked account';
  return {
    provider: optionalText(json, 'provider', where) ?? 'firebase',
    email: optionalText(json, 'email', where) ?? '',
    displayName: optionalText(json, 'display_name', where) ?? '',
  };
}
