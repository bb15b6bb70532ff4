// GET /nibo/v1/foods/:file: the dish pictures, open to anyone.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { detail } from '../http.js';

/**
 * Serves picture files out of one directory. A name has to match the pattern and, once joined, lie
 * directly in that directory before it is read; a refused name and a failed read get the same 404.
 */
const FILE_NAME = /^[A-Za-z0-9._%-]+\.(png|webp)$/;
const CONTENT_TYPES: Record<string, string> = { png: 'image/png', webp: 'image/webp' };

/** The file's content type when `name` (already decoded) is a plain picture name, else null. */
function pictureType(name: string): string | null {
  if (name.includes('..')) return null;
  const match = FILE_NAME.exec(name);
  return match?.[1] ? (CONTENT_TYPES[match[1]] ?? null) : null;
}

export function registerFoodRoutes(app: FastifyInstance, foodsDir: string): void {
  // Made absolute and normalized because the handler compares it as text with the joined path's
  // directory. Left as "./foods", it would never equal the "foods" that path.join yields, and
  // every picture would be a 404.
  const root = path.resolve(foodsDir);
  app.get('/nibo/v1/foods/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const type = pictureType(file);
    if (!type) return detail(reply, 404, 'Not Found');
    const full = path.join(root, file);
    if (path.dirname(full) !== root) return detail(reply, 404, 'Not Found');
    let data: Buffer;
    try {
      data = await readFile(full);
    } catch {
      return detail(reply, 404, 'Not Found');
    }
    return reply.code(200).type(type).send(data);
  });
}
