/*
 * Builds the update screen's background as one SVG string, painted back to front: striped wall,
 * faint doodles, confetti over the upper half, then a wooden counter. Confetti positions and
 * angles come from the a.rng passed to the callback. Adding or reordering draws therefore moves
 * the pieces that follow.
 */
import { C } from '../lib/palette.ts';
import { n } from '../lib/svg.ts';
import { range } from '../lib/rng.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';

// The required-update screen: a fresh, festive kitchen wall with confetti and ribbons.
export function updatePictures(): ScenePicture[] {
  return [
    pic(
      'assets/update/update_background_v1.png',
      1080,
      2400,
      (a, w, h) => {
        let s = `<rect width="${w}" height="${h}" fill="#F5E5CE"/>`;
        for (let y = 0; y < h; y += 200)
          s += `<rect x="0" y="${y}" width="${w}" height="100" fill="#F8ECDA"/>`;
        s += U.doodles(a, 0, 0, w, h, 50, 40, C.brick, 0.2);
        for (let i = 0; i < 60; i++) {
          const x = range(a.rng, 0, w);
          const y = range(a.rng, 0, h * 0.5);
          const c = [C.coral, C.gold, '#7CC35A', '#4FB3C8'][i % 4];
          // Every third index (0, 3, 6…) becomes a sparkle, giving 20 sparkles and 40 tilted
          // strips.
          s +=
            i % 3
              ? `<rect x="${n(x)}" y="${n(y)}" width="22" height="10" rx="4" fill="${c}" transform="rotate(${n(range(a.rng, 0, 180))} ${n(x)} ${n(y)})"/>`
              : F.sparkle(x, y, 16, c);
        }
        // Overshoots the sides and bottom so the rounded lower corners and outline stay out of
        // view.
        s += a.solid(a.rrect(-20, h * 0.78, w + 40, h * 0.25, 20), C.woodLight, { shade: C.wood, sw: 8 });
        return s;
      },
      { vb: 1080, sw: 7, opaque: true },
    ),
  ];
}
