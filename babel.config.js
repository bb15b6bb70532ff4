// The same preset Expo applies when a project has no Babel config; it is spelled out so that tools
// outside Metro (Jest's global set-up) compile TypeScript the same way.
module.exports = function (api) {
  api.cache(true);
  return { presets: [require.resolve('expo/internal/babel-preset')] };
};
