/*
 * Gathers the pictures of the calibration screen and the orders in which its animations show them.
 * Each sequence holds zero-based indices into the frame list beside it, so reordering, adding or
 * removing a frame means checking the numbers that point to it. The paths are written out as
 * literals because the React Native bundler resolves `require` while building and cannot follow a
 * computed path.
 */
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the calibration screen. */
export const calibrationPictures = {
  background: require('../../../../assets/foods/backgrounds/bg-western-tomato-marble.webp') as PictureModule,
  mysteryShadow:
    require('../../../../assets/tobi_hello/calibration_mystery_food_shadow.png') as PictureModule,
  bowlPresenter: require('../../../../assets/tobi_hello/tobi_present_bowl.png') as PictureModule,
  like: require('../../../../assets/tobi_hello/swipe_like_icon.png') as PictureModule,
  dislike: require('../../../../assets/tobi_hello/swipe_dislike_icon.png') as PictureModule,
  hand: require('../../../../assets/tobi_hello/swipe_hand_palm_drag.png') as PictureModule,
  doneCheck: require('../../../../assets/tobi_hello/calibration_done_check.png') as PictureModule,
} as const;

/** The runner's eight pictures; the loop plays them forth and back. */
export const runFrames: readonly PictureModule[] = [
  require('../../../../assets/tobi_hello/tobi_progress_run_01.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_02.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_03.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_04.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_05.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_06.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_07.png'),
  require('../../../../assets/tobi_hello/tobi_progress_run_08.png'),
];
/** 1 … 8 … 2. */
export const RUN_SEQUENCE: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1];

/** Start, mid, long start, long sway, long peak. */
export const droolFrames: readonly PictureModule[] = [
  require('../../../../assets/tobi_hello/tobi_calibration_drool_start.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_drool_mid.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_drool_long_start.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_drool_long_sway.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_drool_long_peak.png'),
];
/**
 * Indices into `droolFrames`. A repeated index keeps its picture for a further step: the long
 * start and the long peak (2 and 4) are each held for two steps on the way up, and the closing 0,
 * 0 rests on the start picture. Played round, that rest joins the opening 0 and lasts three steps.
 */
export const DROOL_SEQUENCE: readonly number[] = [0, 1, 2, 2, 3, 4, 4, 3, 2, 1, 0, 0];

/** Wait 1 … 5. */
export const waitFrames: readonly PictureModule[] = [
  require('../../../../assets/tobi_hello/tobi_calibration_wait_01.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_wait_02.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_wait_03.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_wait_04.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_wait_05.png'),
];

/** The two looks and the two balances, in the order of the poses. */
export const poseFrames: readonly PictureModule[] = [
  require('../../../../assets/tobi_hello/tobi_calibration_look_left.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_look_right.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_balance_left.png'),
  require('../../../../assets/tobi_hello/tobi_calibration_balance_right.png'),
];
/**
 * Indices into `waitFrames`: up to the fifth picture, back to the first, then once more to the
 * second. Neighbouring steps differ by one frame, also from the last step back to the first, so a
 * repeat does not jump.
 */
export const WAIT_SEQUENCE: readonly number[] = [0, 1, 2, 3, 4, 3, 2, 1, 0, 1];
/**
 * Places in `poseFrames`, keyed by the names that `balancePose` returns; the two must keep the
 * same order. A drag of 0.2 of the usable width to the right gives `balanceRight`, hence index 3,
 * the last picture. The pose `wait` has no entry here, so a caller has to handle it before looking
 * up a frame.
 */
export const POSE_FRAME = { lookLeft: 0, lookRight: 1, balanceLeft: 2, balanceRight: 3 } as const;
