// Deciding-for-two pictures (assets/home/pair and the shared table).
import { C, light } from '../lib/palette.ts';
import { Art, n } from '../lib/svg.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import { range } from '../lib/rng.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';
import * as I from '../lib/icons.ts';
import { emblemBowl } from './home.ts';
import { drawCorner } from './home-scenes.ts';

const P = 'assets/home/pair/';

/** A round table seen from above with two place settings and a shared dish. */
function sharedTable(a: Art, w: number, h: number): string {
  let s = `<rect width="${w}" height="${h}" fill="#F6DDBF"/>`;
  // Stripes 60 wide repeat every 120, so pale and darker bands are equally wide; a width of 1800
  // holds 15 of each.
  for (let x = 0; x < w; x += 120) s += `<rect x="${x}" y="0" width="60" height="${h}" fill="#F9E6CC"/>`;
  // The shadow is centred lower than the table and is a little wider, so a rim of it shows below
  // the edge once the table covers the rest.
  s += a.shadow(w / 2, h * 0.58, w * 0.36, h * 0.36, 0.14);
  s += a.solid(a.ellipse(w / 2, h * 0.5, w * 0.34, h * 0.4), C.woodLight, { shade: C.wood, sw: 8 });
  s += `<path d="${a.ellipse(w / 2, h * 0.5, w * 0.3, h * 0.34, 0, 1)}" fill="none" stroke="${C.cream}" stroke-width="5" stroke-dasharray="16 12" opacity="0.7"/>`;
  // The plates stand at 0.29 and 0.71, equally far from the middle. Their radii are fixed numbers,
  // unlike the table's, so they keep their size if the picture is resized.
  s +=
    a.solid(a.ellipse(w * 0.29, h * 0.5, 110, 70), C.plate, { shade: C.plateRim }) +
    a.solid(a.ellipse(w * 0.71, h * 0.5, 110, 70), C.plate, { shade: C.plateRim });
  s += F.chopsticks(a, w * 0.22, h * 0.2, 140, 70) + F.chopsticks(a, w * 0.8, h * 0.2, 140, 110);
  // The bowl is drawn around (50, 50) and enlarged three times, which puts its centre at 150.
  // Taking 150 off the shift brings it to the middle of the width; taking 170 off the height
  // leaves it 20 above the table's centre, at y = 382 for h = 804. Its outlines grow threefold
  // too.
  s += `<g transform="translate(${n(w / 2 - 150)} ${n(h * 0.5 - 170)}) scale(3)">${emblemBowl(a, 50, 50, 30)}</g>`;
  s += I.heart(a, w * 0.29, h * 0.5, 26) + I.heart(a, w * 0.71, h * 0.5, 26, '#4FB3C8');
  // The sparkles are drawn last and may land on any part of the table. The margins keep their
  // centres away from the edges, between 90 and 1710 across.
  for (let i = 0; i < 6; i++)
    s += F.sparkle(range(a.rng, 0.05, 0.95) * w, range(a.rng, 0.08, 0.92) * h, 14, C.butter, 4);
  return s;
}

/**
 * The scene background entry reuses drawCorner, which paints at a fixed 900 by 1950, and stretches
 * it to 1080 by 2400: 900 × 1.2 = 1080 and 1950 × 1.2308 is about 2400. The two factors differ
 * slightly, so round shapes become a touch taller. If the scene's size changes, both factors must
 * follow or the background will be cropped or leave a bare strip.
 */
export function homePairPictures(): ScenePicture[] {
  return [
    pic('assets/home/pair_shared_table.png', 1800, 804, (a, w, h) => sharedTable(a, w, h), {
      vb: 1800,
      sw: 8,
      opaque: true,
    }),
    pic(
      P + 'pair_action_start.png',
      320,
      320,
      (a) =>
        a.solid(a.ellipse(50, 62, 44, 20), C.woodLight, { shade: C.wood }) +
        emblemBowl(a, 30, 46, 17) +
        emblemBowl(a, 70, 46, 17, '#4FB3C8') +
        I.heart(a, 50, 22, 11),
    ),
    pic(
      P + 'pair_external_share.png',
      240,
      204,
      (a) =>
        I.phone(a, 36, 50, 34, 62) +
        I.chainLink(a, 36, 46, 10) +
        a.line(
          [
            [56, 40],
            [72, 28],
            [88, 36],
          ],
          C.coral,
          3.5,
          1,
          0,
        ) +
        I.phone(a, 78, 60, 24, 44, C.butter),
    ),
    pic(
      P + 'pair_shared_device.png',
      240,
      204,
      (a) =>
        I.phone(a, 50, 48, 34, 62, C.butter) +
        a.line(
          [
            [16, 60],
            [20, 34],
            [32, 24],
          ],
          C.coral,
          4,
          1,
          0,
        ) +
        a.line(
          [
            [84, 40],
            [80, 66],
            [68, 76],
          ],
          '#4FB3C8',
          4,
          1,
          0,
        ) +
        I.heart(a, 50, 44, 9),
    ),
    pic(
      P + 'pair_mode_explore.png',
      192,
      192,
      (a) =>
        U.medallion(a, 50, 50, 40, '#CFEFF7', '#4FB3C8') +
        a.flat(
          a.poly(
            [
              [50, 24],
              [57, 50],
              [50, 56],
              [43, 50],
            ],
            0.2,
            1,
          ),
          C.coral,
        ) +
        a.flat(
          a.poly(
            [
              [50, 76],
              [57, 50],
              [50, 44],
              [43, 50],
            ],
            0.2,
            1,
          ),
          C.cream,
        ) +
        F.sparkle(74, 26, 6, C.gold, 1.5),
    ),
    pic(
      P + 'pair_mode_quick.png',
      192,
      192,
      (a) =>
        U.medallion(a, 50, 50, 40, C.butter, C.gold) +
        a.solid(
          a.poly(
            [
              [56, 18],
              [34, 54],
              [48, 54],
              [42, 82],
              [66, 44],
              [52, 44],
            ],
            0.2,
            1,
          ),
          '#F6A23B',
        ),
    ),
    pic(P + 'pair_mode_safe.png', 192, 192, (a) => {
      // The shield's side points mirror each other around x = 50: 78 with 22 and 76 with 24. Move
      // them in pairs to keep it even.
      const d = a.closed([
        [50, 14],
        [78, 24],
        [76, 54],
        [50, 84],
        [24, 54],
        [22, 24],
      ]);
      // The paler inner shape repeats the outline further in, so the outer green stays visible as
      // a border; the heart goes on top of both.
      return (
        a.shadow(50, 88, 24, 4) +
        a.solid(d, '#7CC35A') +
        a.flat(
          a.closed(
            [
              [50, 22],
              [70, 30],
              [68, 52],
              [50, 74],
              [32, 52],
              [30, 30],
            ],
            0.3,
          ),
          light('#7CC35A', 0.4),
          2,
        ) +
        I.heart(a, 50, 46, 12)
      );
    }),
    pic(
      P + 'pair_scene_background_v3.png',
      1080,
      2400,
      (a) => `<g transform="scale(1.2 1.2308)">${drawCorner('lunch')(a)}</g>`,
      { vb: 1080, sw: 7, opaque: true },
    ),
    pic(
      P + 'pair_sheet_background_food_v2.png',
      1080,
      1920,
      (a, w, h) =>
        `<rect width="${w}" height="${h}" fill="${C.butter}"/>` +
        U.doodles(a, 0, 0, w, h, 70, 34, C.coral, 0.28) +
        U.doodles(a, 0, 0, w, h, 40, 26, '#7CC35A', 0.28),
      { vb: 1080, sw: 7, opaque: true },
    ),
    pic(P + 'pair_small_slip_featured.png', 384, 168, (a, w, h) => U.slip(a, w, h, C.butter, C.coral), {
      vb: 384,
      sw: 5,
    }),
    pic(P + 'pair_small_slip_secondary.png', 384, 168, (a, w, h) => U.slip(a, w, h, C.peach, C.brick), {
      vb: 384,
      sw: 5,
    }),
    pic(
      P + 'pair_small_slip_selected.png',
      384,
      168,
      (a, w, h) => U.slip(a, w, h, '#FFD18A', C.cream) + F.sparkle(w * 0.9, h * 0.28, 14, C.cream, 3),
      { vb: 384, sw: 5 },
    ),
  ];
}
