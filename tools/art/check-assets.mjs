#!/usr/bin/env node
// Checks the committed pictures without installing anything: every picture of
// manifest.json exists with its format and pixel size, every asset path the app's
// code names exists, and assets/ stays within its size budget.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, resolve, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Taken from the script's own place, two folders up, so the check works from any working
 * directory.
 */
const root = resolve(here, '..', '..');
/**
 * The failure message in main spells out "8 MB" itself and has to change with this. A total of
 * exactly this size still passes.
 */
const BUDGET = 8 * 1024 * 1024;

/** Reads format and size from the file header; null when it is none of PNG, WebP, JPEG. */
export function readHeader(buf) {
  // The 24 bytes asked for are what the two sizes need: the height is the four bytes from 20 to
  // 23.
  if (buf.length >= 24 && buf.readUInt32BE(0) === 0x89504e47 && buf.toString('ascii', 12, 16) === 'IHDR') {
    return { format: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length >= 30 && buf.toString('ascii', 0, 4) === 'RIFF' && buf.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = buf.toString('ascii', 12, 16);
    if (chunk === 'VP8X') {
      // The extended header stores each side less one, in three little-endian bytes: a stored 1023
      // means 1024 pixels.
      return { format: 'webp', width: 1 + buf.readUIntLE(24, 3), height: 1 + buf.readUIntLE(27, 3) };
    }
    if (chunk === 'VP8 ') {
      // The low 14 bits are the side; the two above them are a scaling hint and are masked off.
      return { format: 'webp', width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
    }
    if (chunk === 'VP8L') {
      const b = buf.readUInt32LE(21);
      // Both sides are packed into one number, 14 bits each and less one: the width lowest, the
      // height right above it.
      return { format: 'webp', width: 1 + (b & 0x3fff), height: 1 + ((b >>> 14) & 0x3fff) };
    }
    return null;
  }
  if (buf.length >= 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    let i = 2;
    // Steps from segment to segment until a frame header turns up. The bound keeps the reads
    // below, up to i + 8, inside the buffer; a file that ends first gives null.
    while (i + 9 < buf.length) {
      if (buf[i] !== 0xff) {
        i += 1;
        continue;
      }
      const marker = buf[i + 1];
      // These markers carry no length, so they are stepped over by their two bytes. A repeated
      // 0xff is only padding and moves one byte, as the next one may begin the real marker.
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0xff) {
        i += marker === 0xff ? 1 : 2;
        continue;
      }
      const len = buf.readUInt16BE(i + 2);
      // Frame headers share this range with three markers that hold tables or are reserved, and
      // those have no picture size to read.
      const sof = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      // JPEG stores the height before the width.
      if (sof) return { format: 'jpeg', width: buf.readUInt16BE(i + 7), height: buf.readUInt16BE(i + 5) };
      // The length counts its own two bytes but not the marker's, hence the extra 2.
      i += 2 + len;
    }
    return null;
  }
  return null;
}

/**
 * Collects files depth first into the one array passed down. A missing folder adds nothing instead
 * of throwing.
 */
function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

/** Asset paths named by the app's code: requires (relative ones resolved) and "assets/…" literals. */
export function scanSourcePaths(srcDir, repoRoot) {
  // Maps each asset path to the first source file that names it, which the report shows.
  const found = new Map();
  // Tests name made-up pictures on purpose; only the app's own code must find its pictures.
  const files = walk(srcDir).filter(
    (f) => /\.(ts|tsx)$/.test(f) && !f.endsWith('.d.ts') && !/[\\/]__tests__[\\/]|\.test\.tsx?$/.test(f),
  );
  const requireRe = /require\(\s*(['"])([^'"]*assets\/[^'"]*)\1\s*\)/g;
  // Whitespace and $ are shut out, so a template such as `assets/x_${n}.png` doesn't match and its
  // file goes unchecked here.
  const literalRe = /(['"`])(assets\/[^'"`\s$]*)\1/g;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(requireRe)) {
      const spec = m[2];
      const abs = spec.startsWith('.') ? resolve(dirname(file), spec) : resolve(repoRoot, spec);
      // Made relative to the root with forward slashes, so a require and a literal for the same
      // picture share one key on Windows too.
      const rel = relative(repoRoot, abs).split(sep).join('/');
      if (!found.has(rel)) found.set(rel, relative(repoRoot, file));
    }
    for (const m of text.matchAll(literalRe)) {
      const lit = m[2];
      if (lit.endsWith('_') || lit.endsWith('/')) continue; // a prefix the code completes
      if (!/\.[a-z]+$/i.test(lit)) continue; // a folder or a prefix, not a file
      if (!found.has(lit)) found.set(lit, relative(repoRoot, file));
    }
  }
  return found;
}

function main() {
  const problems = [];
  const manifestPath = join(here, 'manifest.json');
  // Without a manifest the list is empty, so the source paths and the budget are still checked and
  // reported in the same run.
  const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : [];
  if (!existsSync(manifestPath)) problems.push('tools/art/manifest.json is missing');
  for (const e of manifest) {
    const file = join(root, e.path);
    if (!existsSync(file)) {
      problems.push(`missing: ${e.path}`);
      continue;
    }
    // The checks form a chain, so a picture gives at most one problem: a wrong format hides a
    // wrong size.
    const h = readHeader(readFileSync(file));
    if (!h) problems.push(`unreadable picture: ${e.path}`);
    else if (h.format !== e.format)
      problems.push(`wrong format: ${e.path} is ${h.format}, expected ${e.format}`);
    else if (h.width !== e.width || h.height !== e.height)
      problems.push(`wrong size: ${e.path} is ${h.width}x${h.height}, expected ${e.width}x${e.height}`);
  }
  const required = scanSourcePaths(join(root, 'src'), root);
  for (const [p, from] of required) {
    if (!existsSync(join(root, p))) problems.push(`missing: ${p} (named in ${from})`);
  }
  const assetFiles = walk(join(root, 'assets'));
  const total = assetFiles.reduce((s, f) => s + statSync(f).size, 0);
  const mb = (total / 1024 / 1024).toFixed(2);
  if (total > BUDGET) problems.push(`assets/ is ${mb} MB, over the 8 MB budget`);
  for (const p of problems) console.error(p);
  const status = problems.length ? `FAIL (${problems.length} problems)` : 'ok';
  console.log(
    `check-assets: ${status}; ${manifest.length} manifest pictures, ${required.size} code paths, assets/ ${assetFiles.length} files, ${mb} MB`,
  );
  // Setting the code instead of calling exit lets the output above be written out first.
  process.exitCode = problems.length ? 1 : 0;
}

// Runs only when started as a script, so importing the two exported functions checks nothing and
// prints nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
