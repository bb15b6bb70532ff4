// The app icons named by app.json.
import { C } from '../lib/palette.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import { tobi } from '../lib/tobi-bridge.ts';
import * as U from '../lib/ui.ts';

/**
 * Shared so the icons keep one expression. The splash picture spreads it into a new object before
 * adding the arms, which leaves this one unchanged.
 */
const face = { eyes: 'happy', mouth: 'smile', blush: 1 };

export function rootPictures(): ScenePicture[] {
  // Drawings use a 100-unit square whatever the pixel size. In the first icon a face of size 76 at
  // x 12 ends at 88, leaving 12 on both sides.
  return [
    pic(
      'assets/icon.png',
      1024,
      1024,
      (a) =>
        `<rect width="100" height="100" fill="${C.coral}"/>` +
        U.doodles(a, 0, 0, 100, 100, 14, 4, C.cream, 0.18) +
        tobi(face, { x: 12, y: 10, size: 76 }),
      { opaque: true },
    ),
    // adaptive layers: the face stays inside the central 66 % safe circle
    pic('assets/android-icon-foreground.png', 432, 432, () => tobi(face, { x: 25, y: 23, size: 50 })),
    pic(
      'assets/android-icon-background.png',
      432,
      432,
      (a) =>
        `<rect width="100" height="100" fill="${C.coral}"/>` +
        U.doodles(a, 0, 0, 100, 100, 16, 4, C.cream, 0.18),
      { opaque: true },
    ),
    pic('assets/android-icon-monochrome.png', 432, 432, (a) => {
      // one flat colour: light parts stay, dark outlines and eyes become holes; the launcher tints it
      a.def(
        '<filter id="mono" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0.3 0.6 0.1 0 0"/></filter>',
      );
      // Same x, y and size as the foreground layer, so both versions line up. The filter's alpha
      // is 0.3 red + 0.6 green + 0.1 blue: white gives 1, black gives 0.
      const body = tobi(face, { x: 25, y: 23, size: 50 });
      // The id here must match the filter defined above.
      return `<g filter="url(#mono)">${body}</g>`;
    }),
    pic(
      'assets/favicon.png',
      48,
      48,
      () =>
        `<rect width="100" height="100" rx="22" fill="${C.coral}"/>` + tobi(face, { x: 6, y: 4, size: 88 }),
    ),
    pic('assets/splash-icon.png', 1024, 1024, () =>
      tobi({ ...face, arms: 'wave' }, { x: 14, y: 10, size: 72 }),
    ),
  ];
}
