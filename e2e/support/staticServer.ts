// Serves the web export on a free loopback port, with the single-page fallback to index.html.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export async function serveStatic(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const rootDir = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    let pathname: string;
    try {
      // Parsing as a URL drops the query string, so `/app.js?v=1` looks up `/app.js`.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A path that is not valid percent-encoding ("/%ZZ") is the client's error, not a crash.
      res.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative; `path.resolve` would otherwise take `/app.js` as
    // absolute and discard the root.
    let file = path.resolve(rootDir, '.' + pathname);
    // The separator matters: with root `/srv/app`, a bare prefix test would also accept
    // `/srv/app-old`. The root itself has no trailing separator, hence the second test.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) {
      res.writeHead(404).end();
      return;
    }
    const stat = await fs.stat(file).catch(() => null);
    // A missing asset also gets index.html with status 200, not a 404.
    if (!stat || stat.isDirectory()) file = path.join(rootDir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
