// Test strips: every Tobi picture at 38, 64 and 230 px on the app's cream, to judge
// readability at the smallest and the largest sizes. Usage: tsx tobi/sheet.ts [glob]

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { tobiPictures } from './index.ts';
import type { ArtPicture } from './types.ts';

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

const here = path.dirname(fileURLToPath(import.meta.url));
const HEIGHTS = [38, 64, 230];
const GAP = 8;

async function strip(pics: ArtPicture[], out: string): Promise<void> {
  const tiles: { input: Buffer; left: number; top: number }[] = [];
  let top = GAP;
  let width = 0;
  for (const h of HEIGHTS) {
    let left = GAP;
    for (const p of pics) {
      const w = Math.round((p.width / p.height) * h);
      const input = await sharp(Buffer.from(p.svg())).resize(w, h).png().toBuffer();
      tiles.push({ input, left, top });
      left += w + GAP;
    }
    width = Math.max(width, left);
    top += h + GAP;
  }
  await sharp({ create: { width, height: top, channels: 4, background: '#FFFBF7' } })
    .composite(tiles)
    .png()
    .toFile(out);
}

async function main(): Promise<void> {
  const glob = process.argv[2] ?? '**';
  const pics = tobiPictures.filter((p) => matchesGlob(p.path, glob));
  mkdirSync(path.join(here, 'sheets'), { recursive: true });
  const name = glob.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'all';
  const out = path.join(here, 'sheets', `${name}.png`);
  // Long sets are cut into rows of 12 so the strip stays viewable.
  for (let i = 0; i < pics.length; i += 12) {
    const part = pics.slice(i, i + 12);
    await strip(part, out.replace(/\.png$/, `_${i / 12 + 1}.png`));
  }
  console.log(`${pics.length} pictures → ${path.relative(process.cwd(), out).replace(/\.png$/, '_*.png')}`);
}

await main();
