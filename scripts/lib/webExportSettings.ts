/**
 * The settings of Expo's CLI that the app's web export is built with, wherever it is built (the
 * journeys, the bench): Metro looks at the whole graph once it is built and drops the exports that
 * nothing imports, with the modules that nothing then needs. Only an export build reads them; the
 * phone builds are left as Expo makes them.
 */
export const WEB_EXPORT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
