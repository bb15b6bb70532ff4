// Expo's Metro set-up, with one change for the web export: a module is evaluated when the code
// first uses what it exports rather than all at once before the app starts. The phone builds keep
// Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const lazy = options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires: lazy } };
};

module.exports = config;
