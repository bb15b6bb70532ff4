// Reanimated's layout-animation presets (FadeIn, BounceInDown, …) and their browser keyframes:
// a tenth of the library, reachable from its entry however little of it an app takes, since other
// packages require the whole entry. The app animates with shared values and uses none of them, so
// the web bundle leaves their modules out (metro.config.js), and ESLint keeps the names from being
// imported (eslint.config.js): an import of one would otherwise be undefined in the browser only.
const fs = require('node:fs');
const path = require('node:path');

const library = path.dirname(require.resolve('react-native-reanimated/package.json'));
const layout = path.join(library, 'lib', 'module', 'layoutReanimation');
const FAMILIES = [
  'Bounce',
  'Fade',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Slide',
  'Stretch',
  'Zoom',
];

/** The files that define the presets: the builders, and the keyframes the browser plays. */
const presetModules = new Set(
  FAMILIES.flatMap((family) => [
    path.join(layout, 'defaultAnimations', `${family}.js`),
    path.join(layout, 'web', 'animation', `${family}.web.js`),
  ]),
);

/** The names the presets are exported under, read from the library's own declarations. */
const presetNames = FAMILIES.flatMap((family) => {
  const declarations = path.join(
    library,
    'lib',
    'typescript',
    'layoutReanimation',
    'defaultAnimations',
    `${family}.d.ts`,
  );
  return [...fs.readFileSync(declarations, 'utf8').matchAll(/export declare class (\w+)/g)].map(
    (match) => match[1],
  );
});

module.exports = { presetModules, presetNames };
