// Run: npx tsx --test tobi/tobi.test.ts (from tools/art)
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { frameSets, homeBox, HOME_H } from './frames.ts';
import { pt } from './geom.ts';
import { tobiPictures, tobiSvg } from './index.ts';
import { armPose, mixParams, resolveParams, type TobiParams } from './model.ts';
import { encodeSvg } from '../lib/encode.ts';

/**
 * Serves two checks: membership for each wanted path, and duplicate detection, because a Set drops
 * repeats and ends up smaller than the list.
 */
const paths = new Set(tobiPictures.map((p) => p.path));
/**
 * Both ends are included and numbers are padded to two digits, so `from` 0 and `to` 7 give eight
 * paths, 00 to 07.
 */
const seq = (prefix: string, from: number, to: number, ext: string): string[] =>
  Array.from({ length: to - from + 1 }, (_, k) => `${prefix}${String(from + k).padStart(2, '0')}.${ext}`);
const T = 'assets/tobi_hello/';

describe('picture list', () => {
  it('names every picture the screens load, once each, with a usable size', () => {
    const wanted = [
      ...seq(`${T}frame_`, 1, 8, 'png'),
      ...seq('assets/loading/frames/tobi_loading_', 0, 7, 'webp'),
      ...seq('assets/home/animations/frame_', 1, 12, 'webp'),
      ...seq('assets/home/animations/swap/tray_hand_', 1, 12, 'webp'),
      ...seq('assets/home/animations/swap/pickup_hand_', 1, 12, 'webp'),
      'assets/home/animations/post_meal/rest_base.webp',
      ...seq(`${T}tobi_progress_run_`, 1, 8, 'png'),
      ...seq(`${T}tobi_calibration_wait_`, 1, 5, 'png'),
      ...['start', 'mid', 'long_start', 'long_sway', 'long_peak'].map(
        (k) => `${T}tobi_calibration_drool_${k}.png`,
      ),
      ...['look_left', 'look_right', 'balance_left', 'balance_right'].map(
        (k) => `${T}tobi_calibration_${k}.png`,
      ),
      `${T}budget_tobi_1.png`,
      `${T}budget_tobi_2.png`,
      `${T}budget_tobi_5.webp`,
      `${T}constraint_tobi_dislike.png`,
      `${T}tobi_table_scene_large.png`,
      `${T}tobi_present_bowl.png`,
      `${T}tobi_back_icon.png`,
      'assets/onboarding/tobi_hungry.png',
      'assets/home/pair/pair_tobi_left.png',
      'assets/home/pair/pair_tobi_right.png',
      'assets/home/share_tobi_waiter_v6.png',
      'assets/home/share_button_mascot.png',
      'assets/home/copy_button_mascot.png',
      'assets/home/menu/account_link_success_mascot.png',
      'assets/home/menu/account_restore_mascot.png',
      'assets/update/update_tobi_ready_v1.png',
      'assets/home/home_tobi_scroll_hint.png',
      'assets/home/home_tobi_tap_nutrition.png',
      'assets/gamification/tobi_button_food_background.png',
      'assets/gamification/tobi_button_decor_cropped.png',
      'assets/gamification/tobi_food_quest_background.png',
    ];
    // Comparing the leftovers with an empty array makes a failure print exactly which paths are
    // absent. The check runs one way: a listed picture that is not in `wanted` still passes.
    assert.deepEqual(
      wanted.filter((p) => !paths.has(p)),
      [],
    );
    assert.equal(paths.size, tobiPictures.length, 'a path is listed twice');
    for (const p of tobiPictures) {
      assert.match(p.path, /^assets\/[a-z0-9_/]+\.(png|webp)$/, p.path);
      assert.ok(
        Number.isInteger(p.width) && p.width > 0 && Number.isInteger(p.height) && p.height > 0,
        p.path,
      );
      // Searching just the first 200 characters ties the match to the start of the document, so a
      // shape further down with the same width or height can't satisfy it. The root size
      // attributes must therefore stay near the front.
      const head = p.svg().slice(0, 200);
      assert.ok(head.includes(`width="${p.width}"`) && head.includes(`height="${p.height}"`), p.path);
    }
  });

  it('keeps the home frames on the scene foot line (93.36 % down the 1.28-high box)', () => {
    assert.ok(Math.abs(homeBox.y + homeBox.size * 0.96 - HOME_H * 0.93359375) < 0.5);
  });
});

describe('rendering', () => {
  // The `!` only quiets the type checker. An unlisted path yields undefined, and the test then
  // fails with a TypeError at the first property access.
  const find = (path: string) => tobiPictures.find((p) => p.path === path)!;

  it('gives identical bytes on every run', async () => {
    const p = find(`${T}tobi_back_icon.png`);
    // The markup is compared before encoding, so a drawing that varies between calls fails here
    // and an encoder that varies fails on the byte comparison below.
    assert.equal(p.svg(), p.svg());
    const run = () => encodeSvg(p.svg(), p.width, p.height, 'png', false);
    assert.ok((await run()).equals(await run()));
  });

  it('leaves stickers transparent around Tobi and fills the quest background', async () => {
    // Renders the SVG directly, so the path's extension plays no part. `ensureAlpha` gives four
    // bytes per pixel in RGBA order, which makes `data[3]` the alpha of the top-left pixel: 0 is
    // fully transparent, 255 fully opaque.
    const corner = async (path: string): Promise<number> => {
      const { data } = await sharp(Buffer.from(find(path).svg()))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return data[3]!;
    };
    for (const path of [
      `${T}frame_01.png`,
      'assets/home/animations/frame_01.webp',
      'assets/home/animations/swap/tray_hand_01.webp',
    ]) {
      assert.equal(await corner(path), 0, path);
    }
    assert.equal(await corner('assets/gamification/tobi_food_quest_background.png'), 255);
  });
});

/** How far apart two poses are: body numbers plus where both hands end up. */
function poseDistance(a: TobiParams, b: TobiParams): number {
  // These fields are summed unweighted with the distances below, so a change of 1 in any of them
  // counts as much as a hand moving one unit.
  const keys = [
    'squash',
    'lean',
    'hop',
    'headTilt',
    'lookX',
    'lookY',
    'mouthOpen',
    'drool',
    'droolSway',
  ] as const;
  let d = keys.reduce((s, k) => s + Math.abs(a[k] - b[k]), 0);
  // Hands are compared by their solved position, not by arm parameters, so two different arm
  // settings that put the hand in the same place add nothing.
  for (const side of [-1, 1] as const) {
    const arm = side < 0 ? 'armL' : 'armR';
    const ha = armPose(a[arm], side).hand;
    const hb = armPose(b[arm], side).hand;
    d += Math.hypot(ha.x - hb.x, ha.y - hb.y);
  }
  return d + Math.abs(a.footL.dx - b.footL.dx) + Math.abs(a.footR.dx - b.footR.dx);
}

describe('motion', () => {
  // Each set with the order the app plays it in; loops wrap back to the first frame.
  const cases: { name: string; loop: boolean }[] = [
    { name: 'loading', loop: true },
    { name: 'thinking', loop: false },
    { name: 'run', loop: false },
    { name: 'wait', loop: false },
    { name: 'drool', loop: false },
  ];
  for (const { name, loop } of cases) {
    it(`${name} frames change in even steps${loop ? ' and the loop closes' : ''}`, () => {
      const poses = frameSets[name]!.map(resolveParams);
      // `slice(1)` shifts the index by one, so `poses[i]` is the frame just before `p`, and n
      // frames give n - 1 steps. A loop adds one more, from last back to first.
      const steps = poses.slice(1).map((p, i) => poseDistance(poses[i]!, p));
      if (loop) steps.push(poseDistance(poses[poses.length - 1]!, poses[0]!));
      const mean = steps.reduce((s, v) => s + v, 0) / steps.length;
      // Without this, a set of identical frames would pass, since every step of 0 is within 2.2 ×
      // 0. A NaN mean from having no steps fails here too.
      assert.ok(mean > 0, 'frames do not move');
      // The limit is relative to the set's own mean, which a jump also raises. Steps of 2, 2, 2, 2
      // and 12 have mean 4 and limit 8.8, so the 12 fails.
      for (const [i, s] of steps.entries())
        assert.ok(s <= 2.2 * mean, `${name} jumps at step ${i}: ${s.toFixed(1)} vs mean ${mean.toFixed(1)}`);
    });
  }

  it('rocks the hello frames smoothly inside every mood window', () => {
    const poses = frameSets['hello']!.map(resolveParams);
    const all = poses.slice(1).map((p, i) => poseDistance(poses[i]!, p));
    const mean = all.reduce((s, v) => s + v, 0) / all.length;
    // Each start covers two steps, hence three frames: start 5 checks steps 5 and 6, frames 5 to 7
    // counting from zero. Step 4, between frames 4 and 5, is not limited, though it still counts
    // in the mean. Fewer than eight frames would fail, as the missing step compares false.
    for (const start of [0, 1, 2, 5]) {
      for (const i of [start, start + 1]) assert.ok(all[i]! <= 2.2 * mean, `window ${start}, step ${i}`);
    }
  });
});

describe('model', () => {
  it('puts a reaching hand on its target when the arm is long enough', () => {
    for (const [side, target] of [
      [1, pt(136, 139)],
      [-1, pt(60, 152)],
      [1, pt(160, 128)],
    ] as const) {
      // The right arm's defaults serve both sides; the `side` argument tells `armPose` which one
      // to solve. New targets must lie within the arm's length for the hand to land on them.
      const arm = { ...resolveParams({}).armR, reach: target };
      const hand = armPose(arm, side).hand;
      assert.ok(Math.hypot(hand.x - target.x, hand.y - target.y) < 0.01, `${target.x},${target.y}`);
    }
  });

  it('blends poses from the first to the second', () => {
    const a = resolveParams({ lean: -4, armR: { angle: 20 } });
    const b = resolveParams({ lean: 6, armR: { angle: 160 } });
    // Strict deep equality leaves no tolerance, so blending at 0 and 1 must return the end poses
    // exactly, nested arm values included, without rounding residue.
    assert.deepEqual(mixParams(a, b, 0), a);
    assert.deepEqual(mixParams(a, b, 1), b);
    // Halfway from -4 to 6 is -4 + 0.5 × 10 = 1.
    assert.equal(mixParams(a, b, 0.5).lean, 1);
  });

  it('places the mascot group in the given box', () => {
    // The `^` anchor requires the group to be the outermost element, with the move written before
    // the scale so that x and y are not scaled. A size of 100 must give a scale of 0.5.
    assert.match(
      tobiSvg({}, { x: 10, y: 20, size: 100 }),
      /^<g transform="translate\(10 20\) scale\(0\.5\)">/,
    );
  });
});
