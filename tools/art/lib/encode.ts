/*
 * Turns SVG text into PNG, WebP or JPEG bytes of an exact pixel size, with the format usually read
 * from a path's ending.
 */
import sharp from 'sharp';
import type { Format } from './types.ts';

// One set of encoder settings for every picture, so that reruns give the same bytes.
const PNG_OPTS = { palette: true, quality: 80, compressionLevel: 9, effort: 10 } as const;
const WEBP_OPTS = { quality: 80, alphaQuality: 90, effort: 6 } as const;
const JPEG_OPTS = { quality: 82, mozjpeg: true } as const;
/** Opaque pictures are flattened onto the app's cream. */
const FLATTEN_BG = '#FFFBF7';

export function formatOf(path: string): Format {
  // "a/B.JPG" gives "jpeg"; an ending not listed below throws.
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'png';
  if (ext === 'webp') return 'webp';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  throw new Error(`unknown picture format: ${path}`);
}

export async function encodeSvg(
  svg: string,
  width: number,
  height: number,
  format: Format,
  opaque: boolean,
): Promise<Buffer> {
  let img = sharp(Buffer.from(svg), { limitInputPixels: false });
  const meta = await img.metadata();
  // An SVG whose own size differs is drawn first and then stretched to both sides, without keeping
  // its proportions.
  if (meta.width !== width || meta.height !== height) {
    img = sharp(await img.png().toBuffer()).resize(width, height, { fit: 'fill' });
  }
  // JPEG has no transparency, so it gets the background even when the picture isn't marked opaque.
  if (opaque || format === 'jpeg') img = img.flatten({ background: FLATTEN_BG });
  if (format === 'png') return img.png(PNG_OPTS).toBuffer();
  if (format === 'webp') return img.webp(WEBP_OPTS).toBuffer();
  return img.jpeg(JPEG_OPTS).toBuffer();
}
