/**
 * A value that cannot be one segment of a request path: it would change which endpoint is called.
 * @internal Tests tell this refusal apart from a failed call.
 */
export class InvalidPathSegmentError extends RangeError {
  override name = 'InvalidPathSegmentError';
}

/**
 * One segment of a request path, for ids that come from the backend's replies or the device's
 * store. They are encoded, so a slash stays inside the segment; "", "." and ".." would still walk
 * the path and are refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidPathSegmentError(`"${value}" cannot be one segment of a request path`);
  }
  return encodeURIComponent(value);
}
