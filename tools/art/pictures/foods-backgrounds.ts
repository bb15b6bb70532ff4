/*
 * Draws one square picture as SVG text: a flat red ground, 18 wavy veins, four tomatoes with
 * leaves near the corners, then a thin peach veil over everything. The parts are joined back to
 * front, so later ones cover earlier ones.
 */
import { C, light } from '../lib/palette.ts';
import { n } from '../lib/svg.ts';
import { range } from '../lib/rng.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import * as F from '../lib/food.ts';

// A tomato-red marble worktop with basil and cherry tomatoes: the card backdrop.
export function foodBackgroundPictures(): ScenePicture[] {
  return [
    pic(
      'assets/foods/backgrounds/bg-western-tomato-marble.webp',
      1800,
      1800,
      (a, w, h) => {
        let s = `<rect width="${w}" height="${h}" fill="#D9583F"/>`;
        for (let i = 0; i < 18; i++) {
          const y0 = range(a.rng, -100, h);
          const pts: Array<[number, number]> = [];
          // Seven points run from x = -100 to w + 100, so both vein ends fall outside the picture.
          for (let k = 0; k <= 6; k++)
            pts.push([(k / 6) * (w + 200) - 100, y0 + Math.sin(k * 1.1 + i) * 120 + k * 40]);
          // Indexes 0, 3, 6 and so on get the paler tint, which makes 6 of the 18 veins.
          s += a.line(pts, i % 3 ? '#E8775C' : light('#D9583F', 0.45), range(a.rng, 6, 26), 0.45, 10);
        }
        for (const [x, y, r] of [
          [0.1, 0.1, 70],
          [0.9, 0.14, 60],
          [0.12, 0.9, 64],
          [0.88, 0.86, 76],
        ] as Array<[number, number, number]>) {
          s +=
            a.solid(a.circle(x * w, y * h, r), C.tomato, { sw: 8 }) +
            F.leaf(a, x * w, y * h - r, r * 0.6, -60, C.herb);
          s += F.leaf(a, x * w + r * 1.2, y * h + r * 0.4, r * 1.1, range(a.rng, 0, 360), C.herb);
        }
        s += `<rect width="${w}" height="${h}" fill="${C.peach}" opacity="0.08"/>`;
        void n;
        return s;
      },
      { vb: 1800, sw: 8, opaque: true },
    ),
  ];
}
