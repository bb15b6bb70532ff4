import { buildSettings } from '#/core/buildSettings';
import { percentEncode } from '#/core/platform/uri';

const FOODS_PATH = '/nibo/v1/foods';

// These pictures were drawn as PNG; every other dish picture is WebP.
const PNG_SLUGS: ReadonlySet<string> = new Set([
  'saigon-bun-mam-nem-sai-gon',
  'central-coast-bun-mam-nem-da-nang',
]);

// Pictures that were replaced after release carry a version, so caches fetch the new file.
const SECOND_VERSION_SLUGS: ReadonlySet<string> = new Set(['mekong-com-dua-ben-tre']);
const FIFTH_VERSION_SLUGS: ReadonlySet<string> = new Set([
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

function versionSuffix(slug: string): string {
  if (SECOND_VERSION_SLUGS.has(slug)) return '?v=2';
  if (FIFTH_VERSION_SLUGS.has(slug)) return '?v=5';
  return '';
}

/** The picture link of a dish slug on the image host, or none for a blank slug. */
export function dishImageUrl(slug: string, imageHost: string = buildSettings().imageHost): string | null {
  if (slug.trim() === '') return null;
  const extension = PNG_SLUGS.has(slug) ? 'png' : 'webp';
  const origin = new URL(imageHost).origin;
  return `${origin}${FOODS_PATH}/${percentEncode(slug)}.${extension}${versionSuffix(slug)}`;
}
