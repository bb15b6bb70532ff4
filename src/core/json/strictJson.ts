import { isJsonObject, type JsonObject } from './jsonReading';

/** A reply that does not have the shape the app reads. */
export class JsonShapeError extends TypeError {
  override name = 'JsonShapeError';
}

function shapeError(where: string, key: string, wanted: string): JsonShapeError {
  return new JsonShapeError(`"${key}" of ${where} is not ${wanted}`);
}

/** The object under `key`; anything else (absent included) fails. */
export function requiredObject(json: JsonObject, key: string, where: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw shapeError(where, key, 'an object');
  return value;
}

export function requiredText(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw shapeError(where, key, 'a text');
  return value;
}

export function requiredNumber(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw shapeError(where, key, 'a number');
  return value;
}

/** A number with its fraction dropped. */
export function requiredWholeNumber(json: JsonObject, key: string, where: string): number {
  return Math.trunc(requiredNumber(json, key, where));
}

/** A number, or none when the key is absent or null; any other value fails. */
export function optionalNumber(json: JsonObject, key: string, where: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw shapeError(where, key, 'a number');
  return value;
}

/** A text, or none when the key is absent or null; any other value fails. */
export function optionalText(json: JsonObject, key: string, where: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw shapeError(where, key, 'a text');
  return value;
}

/** The list under `key`, each element read by `readItem`; absent or null is an empty list. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  where: string,
  readItem: (item: unknown, where: string) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw shapeError(where, key, 'a list');
  return value.map((item: unknown, index) => readItem(item, `${where} "${key}"[${index}]`));
}

export function textItem(item: unknown, where: string): string {
  if (typeof item !== 'string') throw new JsonShapeError(`${where} is not a text`);
  return item;
}

export function objectItem(item: unknown, where: string): JsonObject {
  if (!isJsonObject(item)) throw new JsonShapeError(`${where} is not an object`);
  return item;
}

/** A truth value, or none when the key is absent or null; any other value fails. */
export function optionalBoolean(json: JsonObject, key: string, where: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw shapeError(where, key, 'true or false');
  return value;
}
