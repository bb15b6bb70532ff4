// Run: npm test (node --test through tsx).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import sharp from 'sharp';
import { readHeader, scanSourcePaths } from '../check-assets.mjs';
import { encodeSvg } from '../lib/encode.ts';
import { loadManifest } from '../manifest.ts';

test('the same picture renders to the same bytes twice (one per format)', async () => {
  const all = await loadManifest();
  // Takes the first manifest entry of each format. find gives undefined when a format has no
  // picture, which the assert.ok below turns into a clear failure.
  const pick = ['png', 'webp', 'jpeg'].map((f) => all.find((e) => e.format === f));
  for (const e of pick) {
    assert.ok(e, 'every format has a picture');
    // e.svg() is called anew for each encoding, so the test covers the drawing code as well as the
    // encoder: a random source shared between calls would show up as different bytes.
    const one = await encodeSvg(e.svg(), e.width, e.height, e.format, e.opaque);
    const two = await encodeSvg(e.svg(), e.width, e.height, e.format, e.opaque);
    assert.ok(one.equals(two), `${e.path} differs between runs`);
  }
});

test('the header reader finds format and size of every encoding the art uses', async () => {
  // Width and height differ, so a reader that swaps them fails. The half-transparent background
  // gives the WebP case real alpha to store, while the three-channel image below yields the opaque
  // variants.
  const rgba = {
    create: { width: 37, height: 23, channels: 4, background: { r: 200, g: 90, b: 60, alpha: 0.5 } },
  };
  const rgb = { create: { width: 41, height: 19, channels: 3, background: '#DF6B4F' } };
  const cases = [
    ['png palette', await sharp(rgba).png({ palette: true }).toBuffer(), 'png', 37, 23],
    ['webp lossy with alpha (VP8X)', await sharp(rgba).webp({ quality: 80 }).toBuffer(), 'webp', 37, 23],
    ['webp lossy opaque (VP8)', await sharp(rgb).webp({ quality: 80 }).toBuffer(), 'webp', 41, 19],
    ['webp lossless (VP8L)', await sharp(rgb).webp({ lossless: true }).toBuffer(), 'webp', 41, 19],
    ['jpeg', await sharp(rgb).jpeg({ mozjpeg: true }).toBuffer(), 'jpeg', 41, 19],
  ];
  for (const [name, buf, format, width, height] of cases) {
    assert.deepEqual(readHeader(buf), { format, width, height }, name);
  }
  // Unrecognised bytes must give null rather than an exception.
  assert.equal(readHeader(Buffer.from('not a picture at all, just text')), null);
});

test('the source scan resolves requires and skips prefixes the code completes', () => {
  const root = mkdtempSync(join(tmpdir(), 'art-scan-'));
  mkdirSync(join(root, 'src', 'home'), { recursive: true });
  // The first two lines hold complete paths, one relative to src/home and one relative to the
  // root. The other three are a frame prefix, a folder and a template with a placeholder, none of
  // which names a single file, so they must not be reported.
  writeFileSync(
    join(root, 'src', 'home', 'scene.tsx'),
    [
      "const a = require('../../assets/home/scenes/bg-lunch.webp');",
      'const b = "assets/home/home_menu_board.webp";',
      "const frame = 'assets/tobi_hello/frame_';",
      "const dir = 'assets/home/';",
      'const t = `assets/loading/frames/tobi_loading_${n}.webp`;',
    ].join('\n'),
  );
  // Sorted so the check does not depend on the order in which the scan meets the paths.
  const found = [...scanSourcePaths(join(root, 'src'), root).keys()].sort();
  assert.deepEqual(found, ['assets/home/home_menu_board.webp', 'assets/home/scenes/bg-lunch.webp']);
});
