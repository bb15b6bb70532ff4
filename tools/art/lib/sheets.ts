/*
 * Groups the manifest entries by folder and writes one PNG sheet per folder, with labelled
 * thumbnails on a checker. An SVG with the checker squares and labels is built first, then the
 * picture files found under the root are scaled and laid over it. Both passes compute the cell of
 * entry i in the same way, so a layout change must touch both. Pictures are read from disk and
 * must be written before this runs.
 */
import sharp, { type OverlayOptions } from 'sharp';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import type { ManifestEntry } from './types.ts';

// Review aids only: every picture of a folder on a checker with its file name.
const BIG = 200;
const SMALL = 150;
const LABEL = 28;
const COLS = 8;
const PAD = 8;

/**
 * The ampersand goes first; done last, it would escape the one in "&lt;" again.
 */
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * For example 'assets/home/icons' gives 'home-icons', and plain 'assets' becomes empty and falls
 * back to 'root'.
 */
function sheetName(folder: string): string {
  return (
    folder
      .replace(/^assets\/?/, '')
      .replace(/^server\/static\//, 'server-')
      .replace(/\//g, '-') || 'root'
  );
}

export async function writeContactSheets(
  root: string,
  outDir: string,
  entries: ManifestEntry[],
): Promise<void> {
  const byFolder = new Map<string, ManifestEntry[]>();
  for (const e of entries) {
    const f = dirname(e.path);
    byFolder.set(f, [...(byFolder.get(f) ?? []), e]);
  }
  await mkdir(outDir, { recursive: true });
  for (const [folder, list] of byFolder) {
    // big folders get smaller thumbs so that the sheet stays small
    const THUMB = list.length > 60 ? SMALL : BIG;
    const cellW = THUMB + PAD * 2;
    const cellH = THUMB + LABEL + PAD * 2;
    // A group is created with its first entry, so cols is at least 1. With 61 entries: 8 columns,
    // 8 rows, a sheet of 1328 by 1552.
    const cols = Math.min(COLS, list.length);
    const rows = Math.ceil(list.length / cols);
    const W = cols * cellW;
    const H = rows * cellH;
    const checker =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
      `<defs><pattern id="p" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#e6e6e6"/><rect width="8" height="8" fill="#c8c8c8"/><rect x="8" y="8" width="8" height="8" fill="#c8c8c8"/></pattern></defs>` +
      `<rect width="${W}" height="${H}" fill="#ffffff"/>` +
      list
        .map((e, i) => {
          const x = (i % cols) * cellW + PAD;
          const y = Math.floor(i / cols) * cellH + PAD;
          const name = basename(e.path);
          const label = `${name} ${e.width}x${e.height}`;
          return (
            `<rect x="${x}" y="${y}" width="${THUMB}" height="${THUMB}" fill="url(#p)"/>` +
            `<text x="${x + THUMB / 2}" y="${y + THUMB + 12}" font-family="DejaVu Sans" font-size="${label.length > 34 ? 9 : 11}" text-anchor="middle" fill="#333">${esc(label)}</text>`
          );
        })
        .join('') +
      '</svg>';
    const layers: OverlayOptions[] = [];
    for (let i = 0; i < list.length; i++) {
      const file = join(root, list[i].path);
      // A picture not on disk keeps its label and bare checker.
      if (!existsSync(file)) continue;
      const thumb = await sharp(file).resize(THUMB, THUMB, { fit: 'inside' }).png().toBuffer();
      const meta = await sharp(thumb).metadata();
      // The fit leaves one side short unless the picture is square: 400x200 becomes 200x100 and
      // moves down 50.
      const x = (i % cols) * cellW + PAD + Math.floor((THUMB - (meta.width ?? THUMB)) / 2);
      const y = Math.floor(i / cols) * cellH + PAD + Math.floor((THUMB - (meta.height ?? THUMB)) / 2);
      layers.push({ input: thumb, left: x, top: y });
    }
    const png = await sharp(Buffer.from(checker))
      .composite(layers)
      .png({ palette: true, compressionLevel: 9 })
      .toBuffer();
    await writeFile(join(outDir, `${sheetName(folder)}.png`), png);
  }
}
