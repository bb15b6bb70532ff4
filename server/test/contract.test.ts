// The rules the app and this server must agree on, from the tables in contract/ that the app's
// tests run too.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { dishPictureUrl } from '../src/dishPictureUrl.js';
import { restEndAfterAccept } from '../src/progressRules.js';

function table<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../contract/${name}`, import.meta.url), 'utf8')) as T;
}

interface PictureLinks {
  origin: string;
  cases: { slug: string; path: string | null }[];
}

interface Rest {
  restMs: number;
  cases: { acceptedAt: string; restEnd: string }[];
}

describe('picture links', () => {
  const { origin, cases } = table<PictureLinks>('dishPictureLinks.json');
  // The catalog's dish ids are never blank, so the rows without a link are the app's alone.
  for (const { slug, path } of cases.filter((row) => row.path !== null)) {
    test(`${JSON.stringify(slug)} → ${path}`, () => {
      assert.equal(dishPictureUrl(origin, slug), origin + path);
    });
  }
});

describe('the rest after an accept', () => {
  const { restMs, cases } = table<Rest>('rest.json');
  for (const { acceptedAt, restEnd } of cases) {
    test(`an accept at ${acceptedAt} rests until ${restEnd}`, () => {
      assert.equal(restEndAfterAccept(new Date(acceptedAt)), restEnd);
      assert.equal(Date.parse(restEnd) - Date.parse(acceptedAt), restMs);
    });
  }
});
