// The journeys' static server answers whatever path a browser or a tool sends it.
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { serveStatic } from './support/staticServer';

test('a path that is not valid percent-encoding gets a 400, and the server goes on', async ({ request }) => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'nibo-static-'));
  await writeFile(path.join(dir, 'index.html'), '<p>app</p>');
  const server = await serveStatic(dir);
  try {
    expect((await request.get(`${server.url}/%ZZ`)).status()).toBe(400);
    // The encoded slashes survive URL parsing, so the `..` parts reach the server and only climb
    // out of the folder once it decodes them.
    expect((await request.get(`${server.url}/..%2f..%2fetc%2fpasswd`)).status()).toBe(404);
    // No such file exists, so index.html answers; a 200 here also shows that the bad requests left
    // the server running.
    const page = await request.get(`${server.url}/any/route`);
    expect([page.status(), await page.text()]).toEqual([200, '<p>app</p>']);
  } finally {
    await server.close();
  }
});
