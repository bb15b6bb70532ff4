// Expo's Metro set-up, with two changes for the web bundle; the phone builds keep Expo's defaults.
// A module is evaluated when the code first uses what it exports, rather than all at once before
// the app starts; and Reanimated's layout-animation presets, which the app does not use, are left
// out (see scripts/lib/reanimatedPresets.js).
const { getDefaultConfig } = require('expo/metro-config');

const { presetModules } = require('./scripts/lib/reanimatedPresets');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const lazy = options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires: lazy } };
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && presetModules.has(resolution.filePath)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
