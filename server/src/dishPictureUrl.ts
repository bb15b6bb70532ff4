// The link of a dish picture on this server, named by the same rule the app uses for its
// image host, so a reply's "image_url" and the app's own fallback point at the same file. Both
// sides run the cases of contract/dishPictureLinks.json.

const PNG_SLUGS = new Set(['saigon-bun-mam-nem-sai-gon', 'central-coast-bun-mam-nem-da-nang']);
const VERSION_2_SLUGS = new Set(['mekong-com-dua-ben-tre']);
const VERSION_5_SLUGS = new Set([
  'pho-bo-pho-ap-chao',
  'saigon-hu-tieu-ca',
  'pho-bo',
  'bun-bo-hue',
  'com-tam-suon',
  'banh-mi-ga',
  'goi-cuon-tom',
  'mi-xao-bo',
  'bun-cha',
  'com-ga-xoi-mo',
  'xoi-man',
  'chao-ga',
  'banh-xeo',
  'hu-tieu-nam-vang',
  'ca-kho-to',
  'dau-hu-sot-ca',
]);

/**
 * The slug as one path segment, as the app encodes it: UTF-8 percent-encoding that keeps only the
 * unreserved characters (encodeURIComponent also keeps !'()*), and U+FFFD for a lone surrogate,
 * which has no UTF-8 form (encodeURIComponent would throw).
 */
function encodeSegment(slug: string): string {
  let wellFormed = '';
  for (const char of slug) {
    // Iteration yields a surrogate pair as one character, so a lone surrogate comes out alone.
    const code = char.charCodeAt(0);
    wellFormed += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** `origin` is scheme and host, without a trailing slash. */
export function dishPictureUrl(origin: string, slug: string): string {
  const extension = PNG_SLUGS.has(slug) ? 'png' : 'webp';
  const suffix = VERSION_2_SLUGS.has(slug) ? '?v=2' : VERSION_5_SLUGS.has(slug) ? '?v=5' : '';
  return `${origin}/nibo/v1/foods/${encodeSegment(slug)}.${extension}${suffix}`;
}
