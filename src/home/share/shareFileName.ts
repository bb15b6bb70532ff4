const UNSAFE = /[^A-Za-z0-9_-]+/g;
const MAX_ID_LENGTH = 64;
const FALLBACK_ID = 'dish';

/**
 * The start of the shared picture's file name: "nibo-" and the dish id with everything but ASCII
 * letters, digits, "-" and "_" removed. The id comes from the backend, and a slash or dots in it
 * must not choose where the file goes.
 */
export function shareFileStem(dishId: string): string {
  const safe = dishId.replace(UNSAFE, '').slice(0, MAX_ID_LENGTH);
  return `nibo-${safe === '' ? FALLBACK_ID : safe}`;
}

/** The name the shared PNG is offered under. */
export function shareFileName(dishId: string): string {
  return `${shareFileStem(dishId)}.png`;
}
