import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The web bundle takes `name.web.ts(x)` in place of `name.ts(x)`, while the type check and these
// tests only ever see the phone file: a name one twin exports and the other lacks would be
// undefined in one build only.

const SRC = path.resolve(__dirname, '..');

function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const twins = webFiles(SRC).map((web) => {
  const base = web.replace(/\.web\.tsx?$/, '');
  const phone = ['.ts', '.tsx'].map((extension) => base + extension).find((file) => existsSync(file));
  return [path.relative(SRC, web), web, phone] as const;
});

describe('web twins', () => {
  it('exist', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins)('%s has a phone twin with the same exports', (_name, web, phone) => {
    expect(phone).toBeDefined();
    const exportsOf = (file: string) => Object.keys(jest.requireActual(file)).sort();
    expect(exportsOf(web)).toEqual(exportsOf(phone!));
  });
});
