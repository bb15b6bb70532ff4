// Menu, account and find-food pictures (assets/home/menu).
import { C, shade, light } from '../lib/palette.ts';
import { Art, n } from '../lib/svg.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import * as F from '../lib/food.ts';
import * as U from '../lib/ui.ts';
import * as I from '../lib/icons.ts';
import { tobi } from '../lib/tobi-bridge.ts';
import { emblemBowl, mapPin } from './home.ts';

/**
 * Ends with a slash because the file names are joined straight onto it.
 */
const M = 'assets/home/menu/';

/**
 * Each offset is a share of r, so the figure scales as a whole. The point (cx, cy) is the middle
 * of the bust, not of the head: the head's centre lies 0.12 r above it. Parts are joined back to
 * front as shoulders, head, face and hat.
 */
function person(a: Art, cx: number, cy: number, r: number): string {
  // a friendly diner with a little chef hat: head and shoulders
  let s = a.solid(
    a.closed([
      [cx - r * 0.95, cy + r * 1.05],
      [cx - r * 0.8, cy + r * 0.55],
      [cx - r * 0.35, cy + r * 0.35],
      [cx + r * 0.35, cy + r * 0.35],
      [cx + r * 0.8, cy + r * 0.55],
      [cx + r * 0.95, cy + r * 1.05],
    ]),
    C.coral,
  );
  // The head reaches down to cy + 0.38 r, just past the shoulder line at cy + 0.35 r, so the two
  // overlap and no gap shows at the neck.
  s += a.solid(a.circle(cx, cy - r * 0.12, r * 0.5), C.peach);
  s += `<circle cx="${n(cx - r * 0.18)}" cy="${n(cy - r * 0.12)}" r="${n(r * 0.07)}" fill="${C.dark}"/><circle cx="${n(cx + r * 0.18)}" cy="${n(cy - r * 0.12)}" r="${n(r * 0.07)}" fill="${C.dark}"/>`;
  // The curve's control point is lower than its two ends, and y grows downwards in SVG, so the
  // mouth bends into a smile.
  s += `<path d="M${n(cx - r * 0.12)} ${n(cy + r * 0.08)}Q${n(cx)} ${n(cy + r * 0.18)} ${n(cx + r * 0.12)} ${n(cy + r * 0.08)}" stroke="${C.dark}" stroke-width="${n(a.sw * 0.8)}" fill="none" stroke-linecap="round"/>`;
  // The hat comes last because its lower edge, at cy - 0.5 r, must cover the top of the head,
  // which reaches cy - 0.62 r.
  s += a.solid(
    a.closed([
      [cx - r * 0.42, cy - r * 0.5],
      [cx - r * 0.55, cy - r * 0.85],
      [cx - r * 0.25, cy - r * 1.05],
      [cx, cy - r * 0.95],
      [cx + r * 0.25, cy - r * 1.05],
      [cx + r * 0.55, cy - r * 0.85],
      [cx + r * 0.42, cy - r * 0.5],
    ]),
    C.cream,
  );
  return s;
}

/**
 * Returns a drawing function that keeps the w and h given here and takes only the canvas. The size
 * passed to pic beside it is not used for the card, so both pairs of numbers must be changed
 * together.
 */
function dialogBg(
  w: number,
  h: number,
  border: string,
  fill: string = C.cream,
  r?: number,
): (a: Art) => string {
  return (a) => U.dialogCard(a, w, h, { border, fill, r });
}

/**
 * The bust is cut to a circle of radius 32.5 inside the medallion of 42. With r = 30 its shoulders
 * reach y = 52 + 31.5 = 83.5, while the circle ends at 80.5, so the clip trims them to a round
 * edge instead of letting them run over the rim.
 */
function avatar(a: Art): string {
  return (
    U.medallion(a, 50, 48, 42, C.peach, C.coral) + a.clip(a.circle(50, 48, 32.5, 0), person(a, 50, 52, 30))
  );
}

// The four slots sit where the account page places its counts: starting at these shares of the
// width, 0.131 of it wide, from 0.375 to 0.735 of the height.
const STAT_SLOT_STARTS = [0.175, 0.347, 0.521, 0.692];

/**
 * Takes its size from pic and expresses the slots as shares of it, so the board can be resized
 * without moving the slots relative to the page's counts.
 */
function statsBoard(a: Art, w: number, h: number): string {
  let s = U.board(a, 6, 6, w - 12, h - 12, { wood: C.wood, panel: C.butter, r: h * 0.18, frame: h * 0.09 });
  // Each panel is 0.012 of the width larger than its count on both sides: 0.155 = 0.131 + 2 ×
  // 0.012. At w = 1380 the first count starts at 241.5 and its panel at about 225. The height runs
  // from 0.3 to 0.81, which leaves 0.075 above and below the counts. Neighbouring panels are less
  // than 0.02 of the width apart, so there is little room to widen them.
  for (const start of STAT_SLOT_STARTS) {
    s += a.flat(
      a.rrect(w * (start - 0.012), h * 0.3, w * 0.155, h * 0.51, h * 0.1, 0.4),
      light(C.peach, 0.3),
      a.sw * 0.7,
    );
  }
  return s;
}

/**
 * Each entry pairs an output path and pixel size with the function that draws it. The large boards
 * and backgrounds set vb to their own pixel width, so their drawing numbers read as pixels. The
 * small icons leave vb out and draw around the point (50, 50) whatever their pixel size, so
 * numbers can't be copied between the two kinds.
 */
export function homeMenuPictures(): ScenePicture[] {
  return [
    pic(M + 'account_avatar.png', 522, 522, avatar),
    pic(
      M + 'account_data_board.png',
      1380,
      832,
      (a, w, h) => {
        // The three row panels are 0.207 of the height tall and start 0.253 apart, so a gap of
        // 0.046 stays between them, about 38 units at h = 832. They span 0.24 to 0.90 of the
        // width, slightly more than the page's rows on both sides.
        let s = U.board(a, 8, 8, w - 16, h - 16, { wood: C.wood, panel: C.butter, r: 60, frame: 34 });
        // The page's rows run from 0.263 of the width to 0.12 from the right, at these heights.
        for (const t of [0.144, 0.397, 0.65])
          s += a.flat(a.rrect(w * 0.24, h * t, w * 0.66, h * 0.207, 34, 1), light(C.peach, 0.3), 5);
        // Both ornaments are centred left of 0.24 of the width, where the row panels begin, so
        // they stay in the free column beside the rows.
        s += F.herbs(a, w * 0.1, h * 0.86, 40, C.herb, 5) + F.sparkle(w * 0.13, h * 0.2, 24, C.gold, 5);
        return s;
      },
      { vb: 1380, sw: 9 },
    ),
    pic(
      M + 'account_delete_audit.png',
      160,
      160,
      (a) => U.paper(a, 22, 14, 50, 68, { lines: true, fill: C.cream }) + I.magnifier(a, 62, 58, 16),
    ),
    pic(
      M + 'account_delete_history.png',
      160,
      160,
      (a) => I.bookIcon(a, 44, 50, 30) + I.clock(a, 70, 70, 16),
    ),
    pic(
      M + 'account_delete_progress.png',
      160,
      160,
      (a) => I.star(a, 50, 46, 36) + F.sparkle(82, 80, 8, C.butter, 2),
    ),
    pic(M + 'account_delete_taste.png', 160, 160, (a) => emblemBowl(a, 46, 52, 30) + I.heart(a, 78, 24, 13)),
    pic(
      M + 'account_discovery.png',
      192,
      192,
      (a) => U.medallion(a, 50, 50, 40, '#CFEFF7', '#4FB3C8') + I.magnifier(a, 44, 44, 17),
    ),
    pic(
      M + 'account_favorite.png',
      192,
      192,
      (a) => U.medallion(a, 50, 50, 40, '#FFD9D2', C.coral) + I.heart(a, 50, 52, 22),
    ),
    pic(
      M + 'account_history.png',
      192,
      192,
      (a) =>
        U.medallion(a, 50, 50, 40, C.butter, C.brick) + I.bookIcon(a, 48, 50, 20) + I.clock(a, 66, 66, 11),
    ),
    pic(
      M + 'account_link.png',
      192,
      192,
      (a) => U.medallion(a, 50, 50, 40, C.cream, '#7CC35A') + I.chainLink(a, 50, 50, 22),
    ),
    pic(M + 'account_link_dialog_bg.png', 820, 1220, dialogBg(820, 1220, '#4FB3C8'), { vb: 820, sw: 7 }),
    pic(M + 'account_link_success_dialog_bg.png', 900, 840, dialogBg(900, 840, '#7CC35A'), {
      vb: 900,
      sw: 7,
    }),
    pic(
      M + 'account_profile_plaque.png',
      1380,
      777,
      (a, w, h) => {
        // The board is inset by 8 on each side, which keeps its outline within the picture.
        let s = U.board(a, 8, 8, w - 16, h - 16, { wood: C.brick, panel: C.butter, r: 80, frame: 40 });
        // Where the page puts the avatar (a square 0.39 of the width, 0.06 of it from the right) and
        // the texts (from 0.14 of the width to the avatar, below 0.39 of the height).
        s += a.flat(a.circle(w * 0.745, h * 0.4265, h * 0.33), C.peach, 6);
        // The text panel ends at 0.115 + 0.43 = 0.545 of the width, just short of the avatar
        // square, which starts at 1 - 0.06 - 0.39 = 0.55. That square's middle is 0.745, the
        // centre of the circle drawn above. Moving the avatar on the page means changing both
        // shapes.
        s += a.flat(a.rrect(w * 0.115, h * 0.33, w * 0.43, h * 0.54, 30, 1), light(C.peach, 0.3), 4);
        s += F.herbs(a, w * 0.06, h * 0.9, 40, C.herb, 5) + F.sparkle(w * 0.955, h * 0.1, 24, C.gold, 5);
        return s;
      },
      { vb: 1380, sw: 9 },
    ),
    pic(
      M + 'account_scene_bg.png',
      1080,
      2400,
      (a, w, h) => {
        let s = `<rect width="${w}" height="${h}" fill="#FCE6CF"/>`;
        // Tiles of 144 sit on a grid of 160, leaving gaps of 16. Even rows start at x = -80 and
        // odd rows at 0, a shift of half a step as in brickwork. The row number comes from y /
        // 160, so the divisor must stay equal to the loop's step.
        for (let y = 0; y < h; y += 160)
          for (let x = ((y / 160) % 2) * 80 - 80; x < w; x += 160)
            s += `<rect x="${x + 8}" y="${y + 8}" width="144" height="144" rx="28" fill="#FFF0DF"/>`;
        s += U.doodles(a, 0, 0, w, h, 40, 36, C.brick, 0.22);
        // The counter starts at 0.86 of the height and runs past the bottom and both sides, so
        // only its top edge is seen. It follows the doodles in order to cover those that land in
        // this area.
        s += a.solid(a.rrect(-20, h * 0.86, w + 40, h * 0.2, 20), C.woodLight, { shade: C.wood, sw: 8 });
        return s;
      },
      { vb: 1080, sw: 7, opaque: true },
    ),
    pic(M + 'account_stats_board.png', 1380, 460, statsBoard, { vb: 1380, sw: 9 }),
    pic(
      M + 'account_streak.png',
      192,
      192,
      (a) => U.medallion(a, 50, 50, 40, '#FFE2B8', C.coral) + I.flame(a, 50, 54, 20),
    ),
    pic(
      M + 'find_food_browser.png',
      192,
      192,
      (a) => a.solid(a.rrect(10, 10, 80, 80, 24), C.cream) + I.globe(a, 50, 50, 28),
    ),
    pic(
      M + 'find_food_google_maps.png',
      192,
      192,
      (a) =>
        a.solid(a.rrect(10, 10, 80, 80, 24), '#E7F4E4') +
        `<path d="M14 62L86 40" stroke="#F6D27A" stroke-width="9"/><path d="M40 12L56 88" stroke="#FFFFFF" stroke-width="8"/>` +
        mapPin(a, 50, 40, 20, '#E4574D'),
    ),
    pic(M + 'find_food_grabfood.png', 192, 192, (a) => {
      // a green delivery scooter with its food box
      let s = a.solid(a.rrect(10, 10, 80, 80, 24), '#E3F6E8');
      // The food box stands on the rear of the scooter: its lower edge at y = 54 is just above the
      // body, whose top there is at 56.
      s += a.solid(a.rrect(22, 28, 30, 26, 6), '#2FB35E') + a.flat(a.rrect(28, 34, 18, 6, 2), C.cream, 2);
      s += a.solid(
        a.closed([
          [24, 62],
          [36, 56],
          [64, 56],
          [72, 44],
          [78, 46],
          [74, 62],
          [64, 66],
          [34, 66],
        ]),
        '#3FBF6E',
      );
      // The wheels follow the body so that they overlap its lower edge at y = 66; their centres
      // are at 70 with a radius of 9.
      s +=
        a.solid(a.circle(32, 70, 9), C.dark, { shade: false }) +
        `<circle cx="32" cy="70" r="3.5" fill="${C.cream}"/>` +
        a.solid(a.circle(70, 70, 9), C.dark, { shade: false }) +
        `<circle cx="70" cy="70" r="3.5" fill="${C.cream}"/>`;
      // The steering column starts at (72, 44), a corner of the body outline, so it has to move
      // with that point.
      s += `<path d="M72 44L68 34L60 34" stroke="${C.dark}" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
      return s;
    }),
    pic(M + 'find_food_shopeefood.png', 192, 192, (a) => {
      let s = a.solid(a.rrect(10, 10, 80, 80, 24), '#FFEDE3');
      // The handle is the same curve drawn twice: 7 wide in dark, then 3.5 wide in orange, which
      // leaves a dark edge of 1.75 on either side. Its ends at y = 38 lie below the bag's top at
      // 36, so the bag drawn next hides them.
      s += `<path d="M38 38C38 22 62 22 62 38" stroke="${C.dark}" stroke-width="7" fill="none" stroke-linecap="round"/><path d="M38 38C38 22 62 22 62 38" stroke="#F26B2F" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
      s += a.solid(
        a.poly(
          [
            [24, 36],
            [76, 36],
            [72, 80],
            [28, 80],
          ],
          0.5,
          2,
        ),
        '#F26B2F',
      );
      // The bowl calls back with the radii of its opening, and the broth uses them, so the filling
      // follows the bowl's size.
      s += F.bowl(a, 50, 58, 11, (_d, rx, ry) => F.broth(a, 50, 58, rx, ry), C.cream, null);
      return s;
    }),
    pic(M + 'google_g.png', 96, 96, (a) => {
      // our own chunky four-colour hook, outlined like the rest of the set
      const c = 50;
      // Radius of the middle of the ring. The band reaches 9 to either side, from 19 to 37.
      const r = 28;
      // Draws one piece of the ring between two angles in degrees. Zero points right and angles
      // grow clockwise, because y grows downwards. The outer arc runs forwards and the inner one
      // back. The large-arc flag is fixed at 0, so a piece must span less than 180 degrees; the
      // widest here is 90.
      const seg = (a0: number, a1: number, col: string): string => {
        // Turns an angle and a radius into a point: 60 degrees at radius 37 gives x = 50 + 18.5 =
        // 68.5 and y of about 82.
        const p = (t: number, rr: number): string =>
          `${n(c + Math.cos((t * Math.PI) / 180) * rr)} ${n(c + Math.sin((t * Math.PI) / 180) * rr)}`;
        const d = `M${p(a0, r + 9)}A${r + 9} ${r + 9} 0 0 1 ${p(a1, r + 9)}L${p(a1, r - 9)}A${r - 9} ${r - 9} 0 0 0 ${p(a0, r - 9)}Z`;
        return a.flat(d, col, 3.2);
      };
      // Each piece starts at the angle where the one before it ends. Nothing is drawn from 300 to
      // 340 degrees, which leaves the opening at the upper right. The bar comes after the ring and
      // shares the first piece's blue, so the two read as one stroke.
      return (
        a.shadow(50, 90, 26, 4) +
        seg(-20, 60, '#5B8DEF') +
        seg(60, 150, '#4FB36A') +
        seg(150, 215, '#F6C044') +
        seg(215, 300, '#E4574D') +
        a.flat(a.rrect(50, 42, 38, 15, 6), '#5B8DEF', 3.2) +
        F.sparkle(84, 16, 7, C.butter, 2)
      );
    }),
    pic(
      M + 'menu_badge_soon.png',
      174,
      60,
      (a, w, h) => {
        // The same letter height goes into the width measurement and the drawing. If the two
        // differed, the word would no longer be centred.
        const lh = h * 0.42;
        const lw = I.monolineWidth('SOON', lh);
        return (
          a.solid(a.rrect(2, 2, w - 4, h - 4, h * 0.45), C.coral, { sw: 2.2 }) +
          I.monoline(a, 'SOON', (w - lw) / 2, (h - lh) / 2, lh, C.cream, 2.6)
        );
      },
      { sw: 2.2 },
    ),
    pic(
      M + 'menu_couple.webp',
      240,
      240,
      (a) =>
        tobi({ eyes: 'happy', mouth: 'smile', lean: -0.1 }, { x: 2, y: 24, size: 56 }) +
        tobi({ eyes: 'happy', mouth: 'smile', lean: 0.1 }, { x: 42, y: 24, size: 56 }) +
        I.heart(a, 50, 20, 11),
    ),
    pic(M + 'menu_delete_account.png', 336, 336, (a) => I.trash(a, 50, 54, 34)),
    pic(M + 'menu_delete_account_dialog_bg.png', 780, 1360, dialogBg(780, 1360, C.brick), { vb: 780, sw: 7 }),
    pic(
      M + 'menu_dialog_bg.webp',
      1170,
      1560,
      (a, w, h) => {
        let s = U.board(a, 14, 14, w - 28, h - 28, { wood: C.wood, panel: C.cream, r: 110, frame: 56 });
        // The doodles keep to 0.12 to 0.88 of the width and 0.1 to 0.9 of the height. The frame
        // ends about 70 units in, and 0.12 of 1170 is 140, so the pattern stays clear of the wood.
        s += U.doodles(a, w * 0.12, h * 0.1, w * 0.76, h * 0.8, 26, 30, C.peach, 0.9);
        s += F.herbs(a, w * 0.1, h * 0.06, 60, C.herb, 5) + F.chili(a, w * 0.86, h * 0.05, 80, 30);
        return s;
      },
      { vb: 1170, sw: 10 },
    ),
    pic(M + 'menu_favorites.webp', 216, 216, (a) => emblemBowl(a, 48, 54, 32) + I.heart(a, 76, 24, 14)),
    pic(M + 'menu_language.webp', 384, 384, (a) => {
      let s = I.globe(a, 44, 54, 32);
      s += U.speechBubble(a, 58, 10, 34, 24, [62, 40], C.butter, 10);
      // The little flag spans 64 to 86 by 17 to 27, so its centre is (75, 22), where the sparkle
      // goes. The bubble has the same centre; move all three together.
      s +=
        `<rect x="64" y="17" width="22" height="10" rx="3" fill="#E4574D" stroke="${C.dark}" stroke-width="1.5"/>` +
        F.sparkle(75, 22, 3.2, C.gold);
      return s;
    }),
    pic(
      M + 'menu_soon_sheet_bg.png',
      824,
      1000,
      (a, w, h) => U.dialogCard(a, w, h, { border: C.gold, fill: C.butter, r: 70 }),
      { vb: 824, sw: 7 },
    ),
    pic(M + 'menu_taste_match.png', 312, 312, (a) => {
      // Card and food share one group, so they tilt together. The two cards lean opposite ways and
      // overlap between about x = 42 and 58, where the second, drawn later, lies on top.
      let s = `<g transform="rotate(-12 40 55)">${a.solid(a.rrect(18, 22, 40, 58, 8), C.cream)}${F.riceMound(a, 38, 50, 12, 8)}</g>`;
      s += `<g transform="rotate(10 60 52)">${a.solid(a.rrect(42, 20, 40, 58, 8), C.butter)}${emblemBowl(a, 62, 50, 12)}</g>`;
      s += I.heart(a, 70, 80, 11) + F.sparkle(20, 20, 6, C.gold, 1.6);
      return s;
    }),
  ];
}

void shade;
