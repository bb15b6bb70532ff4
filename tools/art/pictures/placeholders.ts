// Stand-ins for character pictures the character module does not (yet) export, so that
// every path the app names exists. The manifest uses one only when the character's own
// picture is missing.
import { C } from '../lib/palette.ts';
import { pic, type ScenePicture } from '../lib/picture.ts';
import { tobi } from '../lib/tobi-bridge.ts';
import * as U from '../lib/ui.ts';

/**
 * Pads with a leading zero, so 7 becomes "07" and 12 stays "12". A three-digit number passes
 * through at its full length.
 */
const two = (i: number): string => String(i).padStart(2, '0');
/**
 * Both ends are included, hence the + 1: from 1 to 8 gives eight names, 01 to 08, and from 0 to 7
 * also gives eight, 00 to 07. When `to` lies below `from` the list is empty, because Array.from
 * treats a negative length as zero.
 */
const seq = (prefix: string, from: number, to: number, ext: string): string[] =>
  Array.from({ length: to - from + 1 }, (_, k) => `${prefix}${two(from + k)}.${ext}`);

/**
 * Works from the view size handed to the callback rather than from the pixel size, so one function
 * serves square and tall pictures alike.
 */
const still = (path: string, w: number, h: number, params: Record<string, unknown> = {}): ScenePicture =>
  pic(path, w, h, (_a, vw, vh) => {
    // The shorter side sets the size, which keeps the square figure inside the view on both axes.
    // In a view of 100 by 128 the size is 92, x is 4 and y is 18, so the figure is centred both
    // ways.
    const size = Math.min(vw, vh) * 0.92;
    return tobi(params, { x: (vw - size) / 2, y: (vh - size) / 2, size });
  });

export function characterFallbacks(): ScenePicture[] {
  const T = 'assets/tobi_hello/';
  // The ranges are part of the paths: the loading frames start at 00, the other sequences at 01,
  // and changing a range adds or drops a file name. The tray_hand and pickup_hand frames return an
  // empty string, so their paths exist at 660 by 495 with nothing drawn.
  const out: ScenePicture[] = [
    ...seq(T + 'frame_', 1, 8, 'png').map((p) => still(p, 256, 256)),
    ...seq('assets/loading/frames/tobi_loading_', 0, 7, 'webp').map((p) => still(p, 256, 256)),
    ...seq('assets/home/animations/frame_', 1, 12, 'webp').map((p) => still(p, 300, 384)),
    still('assets/home/animations/post_meal/rest_base.webp', 300, 384),
    ...seq('assets/home/animations/swap/tray_hand_', 1, 12, 'webp').map((p) => pic(p, 660, 495, () => '')),
    ...seq('assets/home/animations/swap/pickup_hand_', 1, 12, 'webp').map((p) => pic(p, 660, 495, () => '')),
    ...['copy_button_mascot', 'share_button_mascot'].map((n) => still(`assets/home/${n}.png`, 120, 120)),
    still('assets/home/home_tobi_scroll_hint.png', 340, 656),
    still('assets/home/home_tobi_tap_nutrition.png', 232, 387),
    still('assets/home/share_tobi_waiter_v6.png', 1080, 1080),
    still('assets/home/menu/account_link_success_mascot.png', 264, 264),
    still('assets/home/menu/account_restore_mascot.png', 264, 264),
    still('assets/home/pair/pair_tobi_left.png', 240, 240),
    still('assets/home/pair/pair_tobi_right.png', 240, 240),
    still('assets/onboarding/tobi_hungry.png', 534, 672),
    ...['budget_tobi_1.png', 'budget_tobi_2.png', 'budget_tobi_5.png', 'budget_tobi_5.webp'].map((p) =>
      still(T + p, 660, 660),
    ),
    still(T + 'constraint_tobi_dislike.png', 660, 660),
    still(T + 'tobi_back_icon.png', 144, 144),
    ...[
      'balance_left',
      'balance_right',
      'drool_long_peak',
      'drool_long_start',
      'drool_long_sway',
      'drool_mid',
      'drool_start',
      'look_left',
      'look_right',
    ].map((k) => still(`${T}tobi_calibration_${k}.png`, 300, 300)),
    ...seq(T + 'tobi_calibration_wait_', 1, 5, 'png').map((p) => still(p, 300, 300)),
    still(T + 'tobi_present_bowl.png', 492, 492),
    ...seq(T + 'tobi_progress_run_', 1, 8, 'png').map((p) => still(p, 120, 120)),
    still(T + 'tobi_table_scene_large.png', 780, 975),
    still('assets/update/update_tobi_ready_v1.png', 624, 624),
    // the gamification button and quest backgrounds
    pic(
      'assets/gamification/tobi_button_food_background.png',
      1080,
      168,
      (a, w, h) =>
        a.solid(a.rrect(3, 3, w - 6, h - 6, h * 0.32), C.coral, { sw: 3 }) +
        U.doodles(a, 10, 8, w - 20, h - 16, 16, 4, C.cream, 0.3),
      { vb: 400, sw: 2 },
    ),
    pic('assets/gamification/tobi_button_decor_cropped.png', 384, 288, () =>
      tobi({ eyes: 'happy' }, { x: 10, y: 4, size: 80 }),
    ),
    pic(
      'assets/gamification/tobi_food_quest_background.png',
      1080,
      2400,
      (a, w, h) =>
        `<rect width="${w}" height="${h}" fill="${C.butter}"/>` +
        U.doodles(a, 0, 0, w, h, 60, 34, C.coral, 0.3),
      { vb: 1080, sw: 7, opaque: true },
    ),
  ];
  return out;
}
