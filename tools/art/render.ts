// Renders every picture of the manifest to its path, writes manifest.json,
// dishes.json and one contact sheet per folder.  Usage: tsx render.ts [--only <glob>]...
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cpus } from 'node:os';
import { encodeSvg } from './lib/encode.ts';
import { writeContactSheets } from './lib/sheets.ts';
import { globToRegExp } from './lib/glob.ts';
import { loadManifest } from './manifest.ts';
import { dishCatalog } from './pictures/dishes.ts';
import type { ManifestEntry } from './lib/types.ts';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels above tools/art, the folder that picture paths such as assets/update/… are joined to.
 */
const root = resolve(here, '..', '..');

function parseArgs(argv: string[]): RegExp[] {
  const out: RegExp[] = [];
  for (let i = 0; i < argv.length; i++) {
    // The ++i consumes the pattern so it is not read again as an option. A trailing --only with no
    // value adds no filter.
    if (argv[i] === '--only' && argv[i + 1]) out.push(globToRegExp(argv[++i]));
    else if (argv[i].startsWith('--only=')) out.push(globToRegExp(argv[i].slice(7)));
  }
  return out;
}

/**
 * Compares bytes first, so an unchanged picture keeps its file and timestamp. The result feeds the
 * "changed" count in main.
 */
async function writeIfChanged(file: string, data: Buffer | string): Promise<boolean> {
  const buf = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file)) {
    const old = await readFile(file);
    if (old.equals(buf)) return false;
  }
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buf);
  return true;
}

/**
 * Runs fn over the items with at most limit calls in flight. The workers share next, and no await
 * separates the length check from next++, so no item is taken twice or skipped. A rejection from
 * fn would reject the whole pool, which is why main catches errors inside its callback.
 */
async function pool<T>(items: T[], limit: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++];
      await fn(item);
    }
  });
  await Promise.all(workers);
}

async function main(): Promise<void> {
  const only = parseArgs(process.argv.slice(2));
  const all = await loadManifest();
  // Several --only patterns widen the choice: a picture is rendered if any one matches its path.
  const chosen = only.length ? all.filter((e) => only.some((re) => re.test(e.path))) : all;
  let written = 0;
  const failures: string[] = [];
  await pool(chosen, Math.max(2, cpus().length), async (e: ManifestEntry) => {
    try {
      const buf = await encodeSvg(e.svg(), e.width, e.height, e.format, e.opaque);
      if (await writeIfChanged(join(root, e.path), buf)) written++;
    } catch (err) {
      // One broken picture is recorded and the rest still render; the list is printed at the end.
      failures.push(`${e.path}: ${(err as Error).message}`);
    }
  });
  // Uses all, not chosen, so a run limited by --only still writes the complete manifest.
  const rows = all.map((e) => ({ path: e.path, width: e.width, height: e.height, format: e.format }));
  await writeIfChanged(join(here, 'manifest.json'), JSON.stringify(rows, null, 1) + '\n');
  await writeIfChanged(join(here, 'dishes.json'), JSON.stringify(dishCatalog(), null, 1) + '\n');
  // Sheets are redone for folders touched by this run, but with all pictures of those folders, so
  // a filtered run does not shrink a sheet.
  const folders = new Set(chosen.map((e) => dirname(e.path)));
  await writeContactSheets(
    root,
    join(here, 'sheets'),
    all.filter((e) => folders.has(dirname(e.path))),
  );
  console.log(
    `rendered ${chosen.length} pictures (${written} changed) of ${all.length}; sheets for ${folders.size} folders`,
  );
  if (failures.length) {
    for (const f of failures) console.error(f);
    // Setting exitCode instead of calling process.exit lets pending output finish while the run
    // still reports failure.
    process.exitCode = 1;
  }
}

await main();
