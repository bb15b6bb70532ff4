// The code that a page's first touch runs, compiled as the web bundle loads rather than by the touch.
//
// A browser compiles a function the first time it is called, in the task that calls it. The first
// tap on a page runs some 55 KB of React's and react-native-web's event handling for the first time
// (the pointer and touch events, the responder system, the press state machine), and compiling it
// took about half of that tap's time. A bundle can ask the browser to compile its functions as it
// loads instead, with a magic comment: every function after the comment is compiled eagerly. For the
// whole bundle that costs more than it saves (a later start took some 200 ms longer), so the
// modules of the touch path are numbered last, the bundle lists its modules by number, and the
// comment goes just before them. Only the export of the web bundle is changed (metro.config.js).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** React's browser renderer with its event system, and react-native-web's responder and press code. */
const TOUCH_PATH = [
  /\/react-dom\/cjs\/react-dom-client\.production\.js$/,
  /\/react-native-web\/dist\/modules\/use(Responder|Press)Events\//,
];

const onTouchPath = (file) => TOUCH_PATH.some((pattern) => pattern.test(file.split('\\').join('/')));

/**
 * Numbers the modules in their order, those of the touch path last, before the bundle is written;
 * returns the touch path's numbers. Ids are given once, on first asking: this asks first.
 */
function numberTouchPathLast(modules, createModuleId) {
  const touch = modules.filter((module) => onTouchPath(module.path));
  for (const module of modules) if (!onTouchPath(module.path)) createModuleId(module.path);
  return new Set(touch.map((module) => createModuleId(module.path)));
}

/** A module's definition ends with its number and its dependencies' numbers. */
const MODULE_END = /\},(\d+),\[[\d,]*\]\);$/;

/**
 * Puts the hint at the end of the line before the first module of the touch path, so that no line
 * moves and a source map still holds. A bundle without them is returned as it is.
 */
function hintTouchPath(code, touchIds) {
  const lines = code.split('\n');
  let start = -1;
  for (let i = 0; i < lines.length; i++) {
    if (lines[i].startsWith('__d(')) start = i;
    const end = MODULE_END.exec(lines[i]);
    if (end && touchIds.has(Number(end[1]))) {
      if (start < 1) return code;
      lines[start - 1] += COMPILE_HINT;
      return lines.join('\n');
    }
  }
  return code;
}

/** The serializer's output with the hint in its scripts: the export's files, or one script. */
function withTouchPathHint(output, touchIds) {
  const hinted = (file) =>
    file.type === 'js' && typeof file.source === 'string'
      ? { ...file, source: hintTouchPath(file.source, touchIds) }
      : file;
  if (typeof output === 'string') return hintTouchPath(output, touchIds);
  if (Array.isArray(output?.artifacts)) return { ...output, artifacts: output.artifacts.map(hinted) };
  return output;
}

/** Wraps Metro's serializer so that an exported web bundle compiles its touch path as it loads. */
function compileTouchPathOnLoad(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions.platform !== 'web' || options.dev) {
      return serializer(entryPoint, preModules, graph, options);
    }
    const touchIds = numberTouchPathLast([...graph.dependencies.values()], options.createModuleId);
    return withTouchPathHint(await serializer(entryPoint, preModules, graph, options), touchIds);
  };
}

module.exports = { compileTouchPathOnLoad };
