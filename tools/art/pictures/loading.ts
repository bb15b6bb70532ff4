/*
 * Layers the loading picture from a room backdrop, a steaming bowl and a pale colour veil, and
 * returns it as a one-entry list.
 */
import { C } from '../lib/palette.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import * as F from '../lib/food.ts';
import { drawCorner } from './home-scenes.ts';

// The loading view: the home corner at breakfast light, a pot simmering on the table.
export function loadingPictures(): ScenePicture[] {
  return [
    pic(
      'assets/loading/loading_scene.webp',
      900,
      2000,
      (a) => {
        // The vertical factor stretches a height of 1950 to about 2000, while the width stays
        // unchanged.
        let s = `<g transform="scale(1 1.0256)">${drawCorner('breakfast')(a)}</g>`;
        // The bowl is drawn around (50, 50); scaling by 3.6 and shifting puts its centre at (450,
        // 1360), halfway across the 900 width.
        s += `<g transform="translate(270 1180) scale(3.6)">${F.bowl(a, 50, 50, 38, (_d, rx, ry) => F.broth(a, 50, 50, rx, ry, '#E9A75A') + F.noodles(a, 50, 52, rx * 0.8, ry * 0.6, C.noodle, 5), '#5B5F66', C.coral)}${F.steam(a, 50, 0, 30, 3)}</g>`;
        // The veil comes last so that it tints backdrop and bowl alike.
        s += `<rect width="900" height="2000" fill="${C.peach}" opacity="0.18"/>`;
        return s;
      },
      { vb: 900, sw: 7, opaque: true },
    ),
  ];
}
