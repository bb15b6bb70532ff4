// Renders Tobi's pictures to their asset paths with the manifest's encoder settings.
// Usage: tsx tobi/preview.ts [--only <glob>]

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import type { ArtPicture } from './types.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
export const REPO = path.resolve(here, '..', '..', '..');

/** Minimal glob: `**` any path, `*` any run without "/", `?` one character. */
export function matchesGlob(file: string, glob: string): boolean {
  let re = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i]!;
    if (c === '*' && glob[i + 1] === '*') {
      re += '.*';
      i++;
      if (glob[i + 1] === '/') i++;
    } else if (c === '*') re += '[^/]*';
    else if (c === '?') re += '[^/]';
    else re += c.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${re}$`).test(file);
}

/** Encodes one picture the way the manifest does: WebP q80, palette PNG, JPEG by extension. */
export async function encode(p: ArtPicture): Promise<Buffer> {
  const img = sharp(Buffer.from(p.svg())).resize(p.width, p.height);
  const ext = path.extname(p.path).toLowerCase();
  if (ext === '.webp') return img.webp({ quality: 80 }).toBuffer();
  if (ext === '.jpg' || ext === '.jpeg') return img.flatten({ background: '#FFFBF7' }).jpeg({ quality: 82 }).toBuffer();
  return img.png({ palette: true, quality: 80, compressionLevel: 9, effort: 10 }).toBuffer();
}

async function main(): Promise<void> {
  const { tobiPictures } = await import('./index.ts');
  const at = process.argv.indexOf('--only');
  const glob = at >= 0 ? process.argv[at + 1] ?? '**' : '**';
  let total = 0;
  let count = 0;
  for (const p of tobiPictures.filter((q) => matchesGlob(q.path, glob))) {
    const buf = await encode(p);
    const file = path.join(REPO, p.path);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, buf);
    total += buf.length;
    count++;
  }
  console.log(`${count} pictures, ${(total / 1024).toFixed(0)} KiB`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
