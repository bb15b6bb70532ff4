// These need no emulator: the pictures are open and, without test mode, so is nothing else.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.js';
import { call } from './helpers.js';

// Never contacted here; the server only refuses to start without it.
process.env.FIREBASE_AUTH_EMULATOR_HOST ??= '127.0.0.1:9';

/**
 * Not a whole image: the tests compare bytes and never decode a picture. Bytes such as 0x89 would
 * be changed if the server passed the file through as UTF-8 text, so an equal body also proves it
 * was sent as binary.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const WEBP = Buffer.from('RIFF\x04\x00\x00\x00WEBPVP8 ', 'latin1');

let tempDir: string;
let app: FastifyInstance;
let baseUrl: string;

before(async () => {
  // <temp>/foods holds the pictures; <temp>/secret.png must never be reachable.
  tempDir = await mkdtemp(path.join(os.tmpdir(), 'nibo-foods-test-'));
  const foodsDir = path.join(tempDir, 'foods');
  // A folder with a picture's name, so a check of the name alone would let it through. The
  // recursive option also creates foods itself, which the writes below need.
  await mkdir(path.join(foodsDir, 'sub.png'), { recursive: true });
  await writeFile(path.join(foodsDir, 'pho-bo.png'), PNG);
  await writeFile(path.join(foodsDir, 'banh_mi.v2.webp'), WEBP);
  // The percent sign is part of the file name, which makes a second round of URL decoding show up.
  await writeFile(path.join(foodsDir, 'a%b.png'), PNG);
  // This file exists, so its 404 must come from the extension and not from a missing file.
  await writeFile(path.join(foodsDir, 'notes.txt'), 'x');
  await writeFile(path.join(tempDir, 'secret.png'), 'secret');
  // With testMode off the /__test routes must be absent, which the last test here relies on.
  app = buildServer({ projectId: 'demo-nibo', testMode: false, foodsDir });
  // Port 0 lets the system pick a free port; listen returns the address with the real one, which
  // raw and call then use.
  baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
});
after(async () => {
  // The server is closed before its folder is removed, so that no request can still be reading
  // from it.
  await app?.close();
  await rm(tempDir, { recursive: true, force: true });
});

/** Sends the path exactly as written: fetch would resolve ".." and "%2e%2e" first. */
function raw(urlPath: string): Promise<{ status: number; type: string | null; body: Buffer }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.get({ host: hostname, port, path: urlPath }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks stay buffers until they are joined; turning them into text would damage the
      // picture bytes compared later.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? null,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this a failed connection would leave the promise pending and the test hanging.
    req.on('error', reject);
  });
}

describe('GET /nibo/v1/foods/:file', () => {
  test('serves pictures with their content type, ignoring the query string', async () => {
    // The name must be decoded exactly once: pho%2Dbo becomes pho-bo, and a%25b becomes a%b.
    // Decoding a%b.png again would fail, as "%b." is not a valid escape.
    const cases: Array<[string, string, Buffer]> = [
      ['/nibo/v1/foods/pho-bo.png', 'image/png', PNG],
      ['/nibo/v1/foods/pho-bo.png?v=5', 'image/png', PNG],
      ['/nibo/v1/foods/banh_mi.v2.webp', 'image/webp', WEBP],
      ['/nibo/v1/foods/pho%2Dbo.png', 'image/png', PNG],
      ['/nibo/v1/foods/a%25b.png', 'image/png', PNG],
    ];
    for (const [url, type, body] of cases) {
      const reply = await raw(url);
      assert.equal(reply.status, 200, url);
      assert.equal(reply.type, type, url);
      assert.deepEqual(reply.body, body, url);
    }
  });

  test('answers 404 to anything but a plain picture name in the folder', async () => {
    // Covers encoded and plain ways out of the folder, wrong extensions, a folder and broken
    // escapes. ..%252F decodes once to ..%2F, which is still text and not a slash. pho-bo.PNG must
    // fail on its name, since a file system that ignores case would find the file. A NUL byte
    // makes Node's file calls throw, and %E0%A4%A cannot be decoded; both must still end as 404
    // and not as a server error.
    const urls = [
      '/nibo/v1/foods/..%2Fsecret.png',
      '/nibo/v1/foods/%2e%2e%2fsecret.png',
      '/nibo/v1/foods/..%2F..%2Fetc%2Fpasswd.png',
      '/nibo/v1/foods/foods%2Fpho-bo.png',
      '/nibo/v1/foods/..%5Csecret.png',
      '/nibo/v1/foods/%2Ftmp%2Fsecret.png',
      '/nibo/v1/foods/..%252Fsecret.png',
      '/nibo/v1/foods/..png',
      '/nibo/v1/foods/../secret.png',
      '/nibo/v1/foods/sub.png',
      '/nibo/v1/foods/sub.png/x.png',
      '/nibo/v1/foods/notes.txt',
      '/nibo/v1/foods/pho-bo.jpg',
      '/nibo/v1/foods/pho-bo.PNG',
      '/nibo/v1/foods/pho-bo.png.txt',
      '/nibo/v1/foods/pho%20bo.png',
      '/nibo/v1/foods/pho-bo%00.png',
      '/nibo/v1/foods/%E0%A4%A.png',
      '/nibo/v1/foods/missing.png',
      '/nibo/v1/foods/',
    ];
    for (const url of urls) {
      const reply = await raw(url);
      assert.equal(reply.status, 404, url);
      // secret.png really exists one level up, so the body is checked too, in case its content
      // came with an error status.
      assert.notEqual(reply.body.toString(), 'secret', url);
    }
  });
});

test('without test mode the test API does not exist', async () => {
  const routes: Array<[string, string]> = [
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['POST', '/__test/guest-aliases'],
    ['POST', '/__test/app-version'],
    ['GET', '/__test/analytics'],
    ['POST', '/__test/users/u1/state'],
    ['POST', '/__test/reset'],
  ];
  for (const [method, url] of routes) {
    // The POST routes get a valid JSON body, so a 404 means that the route is missing and not that
    // a body was refused.
    const reply = await call(baseUrl, url, { method, body: method === 'POST' ? {} : undefined });
    assert.equal(reply.status, 404, `${method} ${url}`);
  }
  // The counterpart to the loop: a server that answered 404 to everything would pass the checks
  // above, but not this one.
  const unauthenticated = await call(baseUrl, '/v1/profile/onboarding-status');
  assert.equal(unauthenticated.status, 401, 'the API itself is still there');
});
