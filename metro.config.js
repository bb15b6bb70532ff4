// Expo's Metro set-up, with three changes for the web bundle; the phone builds keep Expo's defaults.
// A module is evaluated when the code first uses what it exports, rather than all at once before
// the app starts; Reanimated's layout-animation presets, which the app does not use, are left out
// (see scripts/lib/reanimatedPresets.js); and the code a first touch runs is compiled as the bundle
// loads (see scripts/lib/touchPathCompile.js).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { presetModules } = require('./scripts/lib/reanimatedPresets');
const { compileTouchPathOnLoad } = require('./scripts/lib/touchPathCompile');

const config = getDefaultConfig(__dirname);

// The libraries that run in every frame of an animation (Reanimated's frame loop, the worklets
// runtime, react-native-web's style updates) keep their modules' imports at the top: an inlined
// require costs a call at each use, and there every use is in a frame.
const FRAME_LIBRARIES = ['react-native-reanimated', 'react-native-worklets', 'react-native-web'];

/** The paths of every script of a package, for Metro's block list of inlined requires. */
function scriptsOf(packageName) {
  const dir = path.dirname(require.resolve(`${packageName}/package.json`));
  const scripts = fs.readdirSync(dir, { recursive: true }).filter((file) => /\.js$/.test(file));
  return scripts.map((file) => path.join(dir, file));
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  const blockList = Object.fromEntries(FRAME_LIBRARIES.flatMap(scriptsOf).map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && presetModules.has(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

config.serializer.customSerializer = compileTouchPathOnLoad(config.serializer.customSerializer);

module.exports = config;
