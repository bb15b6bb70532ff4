// Welcome screen pictures (assets/onboarding).
import { C, shade } from '../lib/palette.ts';
import { Art, n, type Pt } from '../lib/svg.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import { range } from '../lib/rng.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';
import { emblemBowl } from './home.ts';

/** A morning street-food lane: stalls at the sides, an open road in the middle. */
function streetScene(a: Art, w: number, h: number, sky: [string, string] = ['#BFE3F2', '#FFEBD2']): string {
  // The scene is painted from far to near, so the order of the blocks below decides what covers
  // what. The sky has its last stop at 55 percent, and SVG continues that colour to the bottom.
  let s = `<rect width="${w}" height="${h}" fill="${a.linear([
    [0, sky[0]],
    [0.55, sky[1]],
  ])}"/>`;
  s += `<circle cx="${n(w * 0.72)}" cy="${n(h * 0.16)}" r="80" fill="#FFE27A" opacity="0.9"/>`;
  for (let i = 0; i < 4; i++)
    s += a.fill(a.blob(range(a.rng, 0, w), range(a.rng, 80, h * 0.28), 130, 38, 0.2, 9), '#FFFFFF', 0.85);
  // far houses
  for (let i = 0; i < 7; i++) {
    // With w 1080 the houses start 180 apart but are 210 wide, so they overlap by 30 and no sky
    // shows between them. The row begins at -60 and runs past the right edge.
    const x = i * (w / 6) - 60;
    const hh = range(a.rng, 260, 420);
    // Subtracting the random height puts the house bases on one line at 0.52h. The bodies go 40
    // further down, and the ground, drawn later from 0.5h, hides that part.
    const y = h * 0.52 - hh;
    const c = ['#F6C9A8', '#F2DDB0', '#D9E6C3', '#F4BFAF'][i % 4];
    s += a.solid(a.rrect(x, y, w / 6 + 30, hh + 40, 12), c, { hi: false, sw: 6 });
    // The roof's peak is at half the house width, w / 12 + 15, and its eaves stick out 14 units on
    // both sides. These numbers depend on the width w / 6 + 30 used above.
    s += a.flat(
      a.poly(
        [
          [x - 14, y + 6],
          [x + w / 12 + 15, y - 60],
          [x + w / 6 + 44, y + 6],
        ],
        1,
        2,
      ),
      C.brick,
      6,
    );
    for (let k = 0; k < 2; k++) s += a.flat(a.rrect(x + 30 + k * 70, y + 60, 44, 56, 8), '#CFEFF7', 5);
  }
  // the ground
  s += a.solid(a.rrect(-20, h * 0.5, w + 40, h * 0.52, 10), '#F1D9B5', {
    hi: false,
    sw: 7,
    shade: '#E6C79C',
  });
  // The road narrows from 0.72w at the bottom to 0.16w at the horizon, which gives the depth. It
  // continues 20 units below the picture to keep the lower corners out of sight.
  s += a.fill(
    a.closed(
      [
        [w * 0.42, h * 0.5],
        [w * 0.58, h * 0.5],
        [w * 0.86, h + 20],
        [w * 0.14, h + 20],
      ],
      2,
    ),
    '#F7E6C9',
  );
  // stalls at the left and right edges
  for (const [x, flip] of [
    [0, 1],
    [w, -1],
  ] as Array<[number, number]>) {
    const bx = x + flip * 10;
    const y = h * 0.6;
    const sw = 260;
    // flip tells the left stall from the right one. With w 1080 the left stall starts at -50 and
    // the right one at 870, ending at 1130, so both are cut by 50 units at the edge. Here sw is
    // the stall's width, not a stroke width.
    const left = flip > 0 ? bx - 60 : bx - sw + 60;
    s += a.solid(a.rrect(left, y, sw, 220, 18), C.woodLight, { shade: C.wood, sw: 7 });
    // Five strips of 60 make an awning of 300, which is sw + 40, starting 20 left of the stall.
    // The beam drawn next has the same span and covers the strips' top edge.
    for (let i = 0; i < 5; i++)
      s += a.flat(
        `M${n(left - 20 + i * 60)} ${n(y - 130)}h60v40a30 22 0 0 1 -60 0Z`,
        i % 2 ? C.cream : C.coral,
        6,
      );
    s += a.flat(a.rrect(left - 20, y - 150, sw + 40, 24, 8), C.brick, 6);
    // The emblem's centre (50, 50) becomes 60 after scaling by 1.2. The shift of -60 therefore
    // centres it on the stall, at 36 units above the counter's top.
    s += `<g transform="translate(${n(left + sw / 2 - 60)} ${n(y - 96)}) scale(1.2)">${emblemBowl(a, 50, 50, 34)}</g>`;
  }
  for (let i = 0; i < 8; i++)
    s += F.herbs(
      a,
      range(a.rng, 0, w),
      range(a.rng, h * 0.52, h * 0.98),
      34,
      i % 2 ? C.herb : C.herbLight,
      5,
    );
  // lantern string
  const pts: Pt[] = [];
  // Half a sine wave makes the string sag: both ends are at 0.06h and the middle hangs 70 lower.
  for (let i = 0; i <= 8; i++) pts.push([(i / 8) * w, h * 0.06 + Math.sin((i / 8) * Math.PI) * 70]);
  s += a.line(pts, C.dark, 5);
  // Lanterns reuse the string's points, so they follow its curve. The loop skips the first and
  // last point, which lie on the picture's edges, and leaves seven lanterns.
  for (let i = 1; i < 8; i++)
    s += a.solid(a.ellipse(pts[i][0], pts[i][1] + 30, 22, 26), i % 2 ? C.coral : C.gold, { sw: 5 });
  return s;
}

export function onboardingPictures(): ScenePicture[] {
  return [
    pic('assets/onboarding/welcome_scene.png', 1080, 2400, (a, w, h) => streetScene(a, w, h), {
      vb: 1080,
      sw: 7,
      opaque: true,
    }),
    pic(
      'assets/onboarding/welcome_speech_bubble.png',
      1080,
      558,
      (a, w, h) =>
        U.speechBubble(a, w * 0.03, h * 0.04, w * 0.94, h * 0.8, [w * 0.5, h * 0.98], C.cream, h * 0.28),
      { vb: 1080, sw: 10 },
    ),
    pic(
      'assets/onboarding/welcome_pick_dish_node.png',
      660,
      630,
      (a, w, h) => {
        let s = a.shadow(w / 2, h * 0.95, w * 0.3, h * 0.03);
        // The post starts at 0.7h, behind the disc painted next, so its upper end stays hidden and
        // the sign looks attached.
        s += a.solid(a.rrect(w * 0.46, h * 0.7, w * 0.08, h * 0.26, 10), C.wood, { shade: C.woodDark });
        s += a.solid(a.circle(w / 2, h * 0.44, w * 0.42), C.coral, { sw: 10 });
        s += a.solid(a.circle(w / 2, h * 0.44, w * 0.35), C.butter, { hi: false, sw: 8 });
        // Scaling by 3.4 moves the bowl's centre from 50 to 170, which the shift takes off again,
        // so it lands at (w / 2, 0.47h). Its radius becomes 81.6, well inside the butter disc of
        // 0.35w.
        s += `<g transform="translate(${n(w / 2 - 170)} ${n(h * 0.47 - 170)}) scale(3.4)">${emblemBowl(a, 50, 50, 24)}</g>`;
        s +=
          F.herbs(a, w * 0.42, h * 0.96, 34, C.herb, 5) + F.herbs(a, w * 0.58, h * 0.96, 30, C.herbLight, 4);
        // The screen arches its bright label along the top edge: a dark plank there keeps it readable.
        s += a.solid(a.rrect(w * 0.07, h * 0.01, w * 0.86, h * 0.16, 26), C.brown, { sw: 8 });
        return s;
      },
      { vb: 660, sw: 8 },
    ),
    pic(
      'assets/onboarding/welcome_taste_signpost.png',
      405,
      618,
      (a, w, h) => {
        let s = a.shadow(w / 2, h * 0.96, w * 0.3, h * 0.02);
        s += a.solid(a.rrect(w * 0.45, h * 0.05, w * 0.1, h * 0.92, 10), C.wood, { shade: C.woodDark });
        // This arrow points right, with its tip at 0.98w. It is drawn over the post, as is the
        // second arrow, which points left with its tip at 0.06w.
        s += a.solid(
          a.poly(
            [
              [w * 0.04, h * 0.07],
              [w * 0.86, h * 0.06],
              [w * 0.98, h * 0.21],
              [w * 0.86, h * 0.36],
              [w * 0.04, h * 0.36],
            ],
            2,
            3,
          ),
          '#4FB3C8',
          { sw: 8 },
        );
        // The cream panel repeats the arrow's five corners at a small inset, so both lists must
        // change together to keep an even border.
        s += a.flat(
          a.poly(
            [
              [w * 0.09, h * 0.1],
              [w * 0.84, h * 0.095],
              [w * 0.93, h * 0.21],
              [w * 0.84, h * 0.325],
              [w * 0.09, h * 0.325],
            ],
            1,
            3,
          ),
          C.cream,
          5,
        );
        s += a.solid(
          a.poly(
            [
              [w * 0.9, h * 0.44],
              [w * 0.18, h * 0.43],
              [w * 0.06, h * 0.52],
              [w * 0.18, h * 0.61],
              [w * 0.9, h * 0.6],
            ],
            2,
            3,
          ),
          C.coral,
          { sw: 8 },
        );
        // The three ingredients lie between 0.52h and 0.54h, near the middle of the coral arrow,
        // and must follow it if it moves.
        s +=
          F.chili(a, w * 0.32, h * 0.52, w * 0.2, -10) +
          F.leaf(a, w * 0.58, h * 0.53, w * 0.14, -30) +
          F.limeWedge(a, w * 0.78, h * 0.54, w * 0.06, 0);
        s +=
          F.herbs(a, w * 0.4, h * 0.97, 30, C.herb, 5) + F.herbs(a, w * 0.62, h * 0.97, 26, C.herbLight, 4);
        return s;
      },
      { vb: 405, sw: 7 },
    ),
  ];
}

void shade;
