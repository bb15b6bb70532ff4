/**
 * Which folder of src may import which. Imports go one way: app/ (the composition root) → the
 * features → core. A feature reaches another only through that feature's entry file (index.ts).
 */
const features = '(home|taste|pair|account)';

module.exports = {
  forbidden: [
    {
      name: 'core-stays-below',
      comment: 'core is the base every feature builds on: it imports neither a feature nor app/.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(app|${features})/` },
    },
    {
      name: 'features-stay-below-app',
      comment: 'Only the composition root knows app/.',
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-entries',
      comment: "A feature uses another only through the other feature's index.ts.",
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: {
        path: `^src/${features}/`,
        pathNot: ['^src/$1/', `^src/${features}/index\\.tsx?$`],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
