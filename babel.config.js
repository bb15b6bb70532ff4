// The preset Expo applies when a project has no Babel config, spelled out so that tools outside
// Metro (Jest's global set-up) compile TypeScript the same way. The one change is the worklets
// plugin of the web build: a browser runs worklets as plain functions, so their source text and
// the rest of what only a phone's worklet runtime reads are left out of that bundle.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      [require.resolve('expo/internal/babel-preset'), { web: { worklets: false, reanimated: false } }],
    ],
    plugins: web ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]] : [],
  };
};
