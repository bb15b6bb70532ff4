/**
 * A small RFC 3986 reader. React Native's `URL` is a loose approximation that accepts any text, so
 * links from outside (invites, store links) are read with this instead, the same way on every platform.
 */
export type ParsedUri = {
  /** Lower-case, without the colon; empty for a relative reference. */
  readonly scheme: string;
  readonly authority: string | null;
  readonly path: string;
  /** The raw query, without "?"; none when there is no "?". */
  readonly query: string | null;
  readonly fragment: string | null;
};

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const ILLEGAL = /[\s\u0000-\u001f\u007f<>"{}|\\^`]/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;

/** The parts of a URI reference, or none when the text is not one. */
export function parseUri(text: string): ParsedUri | null {
  if (ILLEGAL.test(text) || BAD_PERCENT.test(text)) return null;
  const match = URI.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  return {
    scheme: scheme?.toLowerCase() ?? '',
    authority: authority ?? null,
    path: path ?? '',
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

/** The decoded query parameters, first value of each name; none when an escape does not decode. */
export function queryParameters(uri: ParsedUri): ReadonlyMap<string, string> | null {
  const params = new Map<string, string>();
  if (!uri.query) return params;
  try {
    for (const pair of uri.query.split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      const name = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
      if (!params.has(name)) params.set(name, value);
    }
  } catch {
    return null;
  }
  return params;
}

/**
 * UTF-8 percent-encoding of a text for one path segment or query value, keeping only the unreserved
 * characters (encodeURIComponent also keeps !'()*). A lone surrogate, which has no UTF-8 form,
 * becomes U+FFFD instead of throwing.
 */
export function percentEncode(text: string): string {
  let wellFormed = '';
  for (const char of text) {
    // Iteration yields a surrogate pair as one character, so a lone surrogate comes out alone.
    const code = char.charCodeAt(0);
    wellFormed += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
