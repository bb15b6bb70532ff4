import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

type BundleFile = { readonly file: string; readonly raw: number; readonly gzip: number };
export type BundleSize = {
  readonly files: readonly BundleFile[];
  readonly raw: number;
  readonly gzip: number;
};

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return /\.(js|css)$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The scripts and style sheets of an export, raw and gzipped at zlib's default level (what a web
 * server sends); pictures and fonts are not counted.
 */
export function measureBundle(distDir: string): BundleSize {
  const files = scripts(path.join(distDir, '_expo', 'static')).map((file) => {
    const content = readFileSync(file);
    return { file: path.relative(distDir, file), raw: content.length, gzip: gzipSync(content).length };
  });
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}
