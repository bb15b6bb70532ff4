/*
 * Runs compileTouchPathOnLoad around a small imitation of Metro's serializer and compares the
 * bundle with the one the imitation writes unwrapped. Each run gets a new numbering, because an id
 * sticks once given and a shared one would carry the first run's order into the next. The wrapper
 * asks for ids before the serializer does, and the serializer sorts by them, so the order of
 * asking becomes the order of the modules.
 */
import { compileTouchPathOnLoad } from '../touchPathCompile';

/**
 * Has to equal COMPILE_HINT in touchPathCompile.js, which that module does not export; codeOf
 * finds the hint by this text.
 */
const HINT = '//# allFunctionsCalledOnLoad';

type Module = { path: string; code: string };
type Options = { dev: boolean; createModuleId: (path: string) => number };
type Graph = { transformOptions: { platform: string }; dependencies: Map<string, Module> };

/** Metro's numbering: a module keeps the number it was first given. */
function numbering() {
  const ids = new Map<string, number>();
  return (path: string) => {
    if (!ids.has(path)) ids.set(path, ids.size);
    return ids.get(path)!;
  };
}

/** Writes a bundle as Metro does: the prelude, the modules by their numbers, then the run. */
async function metroSerializer(_entry: string, _pre: unknown[], graph: Graph, options: Options) {
  // Unwrapped, this is the first asking, so ids follow the graph: APP 0, DOM 1, VIEW 2, RESPONDER
  // 3. Wrapped for a web export, they are already given: APP 0, VIEW 1, DOM 2, RESPONDER 3.
  const modules = [...graph.dependencies.values()].map((module) => ({
    id: options.createModuleId(module.path),
    code: module.code,
  }));
  modules.sort((a, b) => a.id - b.id);
  const source = [
    'var __BUNDLE_START_TIME__=Date.now();',
    ...modules.map(({ id, code }) => `__d(function(g,r,i,a,m,e,d){${code}},${id},[]);`),
    '__r(0);',
  ].join('\n');
  return {
    artifacts: [
      { type: 'js', source },
      { type: 'css', source: 'a{}' },
    ],
    assets: [],
  };
}

const APP = { path: '/app/index.ts', code: 'r(d[0])' };
/**
 * The code starts with a line break, so the definition opens on one line and shows its number two
 * lines below; the hint belongs above the opening line.
 */
const DOM = {
  path: '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
  code: '\n/** @license React */\n"use strict";function u(){}',
};
/**
 * Ends in a template literal over two lines: a hint put between them would become part of the
 * string.
 */
const VIEW = {
  path: '/app/node_modules/react-native-web/dist/exports/View/index.js',
  code: 'm.exports=`two\nlines`',
};
const RESPONDER = {
  path: '/app/node_modules/react-native-web/dist/modules/useResponderEvents/ResponderSystem.js',
  code: 'function eventListener(){}',
};

const graph = (platform: string, modules: Module[]): Graph => ({
  transformOptions: { platform },
  dependencies: new Map(modules.map((module) => [module.path, module])),
});

const serialize = (platform: string, dev: boolean, modules: Module[]) =>
  compileTouchPathOnLoad(metroSerializer)('', [], graph(platform, modules), {
    dev,
    createModuleId: numbering(),
  });

/** The lines of a script, with the hint written "(hint)". */
const codeOf = (source: string) => source.split('\n').map((line) => line.replace(HINT, '(hint)'));

describe('the touch path of the web export, compiled as the bundle loads', () => {
  it('puts the touch path last and ends the line before it with the hint, moving no other line', async () => {
    const plain = await metroSerializer('', [], graph('web', [APP, DOM, VIEW, RESPONDER]), {
      dev: false,
      createModuleId: numbering(),
    });
    const hinted = await serialize('web', false, [APP, DOM, VIEW, RESPONDER]);
    const lines = codeOf(hinted.artifacts[0].source);
    // An equal line count keeps a source map's line numbers valid.
    expect(lines).toHaveLength(codeOf(plain.artifacts[0].source).length);
    expect(lines).toEqual([
      'var __BUNDLE_START_TIME__=Date.now();',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[]);',
      '__d(function(g,r,i,a,m,e,d){m.exports=`two',
      'lines`},1,[]);(hint)',
      '__d(function(g,r,i,a,m,e,d){',
      '/** @license React */',
      '"use strict";function u(){}},2,[]);',
      '__d(function(g,r,i,a,m,e,d){function eventListener(){}},3,[]);',
      '__r(0);',
    ]);
    expect(hinted.artifacts[1]).toEqual(plain.artifacts[1]);
  });

  it.each([
    ['a phone', 'android', false, [APP, DOM, VIEW, RESPONDER]],
    ['the development server', 'web', true, [APP, DOM, VIEW, RESPONDER]],
    ['a bundle without the touch path', 'web', false, [APP, VIEW]],
  ])('leaves the bundle for %s as Metro writes it', async (_case, platform, dev, modules) => {
    const plain = await metroSerializer('', [], graph(platform, modules), {
      dev,
      createModuleId: numbering(),
    });
    expect(await serialize(platform, dev, modules)).toEqual(plain);
  });
});
