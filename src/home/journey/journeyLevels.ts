import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { XP_PER_LEVEL } from '#/core/models/progressLevel';

export type JourneyProgress = {
  readonly level: number;
  /** 0 to 99. */
  readonly pointsInLevel: number;
  /** 0 to 1. */
  readonly progress: number;
};

/** Where the user stands: the level and the share of the way to the next one. */
export function journeyProgress(xp: number): JourneyProgress {
  const whole = Math.max(0, Math.trunc(xp));
  const pointsInLevel = whole % XP_PER_LEVEL;
  return {
    level: Math.trunc(whole / XP_PER_LEVEL) + 1,
    pointsInLevel,
    progress: Math.min(1, Math.max(0, pointsInLevel / XP_PER_LEVEL)),
  };
}

export type TrailMarker = {
  readonly index: number;
  /** Centre, as shares of the trail picture's width and height. */
  readonly x: number;
  readonly y: number;
  /** The marker's side, as a share of the trail's width. */
  readonly size: number;
};

/** The seven markers down the trail: the current level first, then the six after it. */
export const TRAIL_MARKERS: readonly TrailMarker[] = [
  { index: 0, x: 0.51, y: 0.138, size: 0.235 },
  { index: 1, x: 0.59, y: 0.308, size: 0.18 },
  { index: 2, x: 0.46, y: 0.435, size: 0.18 },
  { index: 3, x: 0.582, y: 0.56, size: 0.18 },
  { index: 4, x: 0.428, y: 0.676, size: 0.18 },
  { index: 5, x: 0.57, y: 0.79, size: 0.18 },
  { index: 6, x: 0.473, y: 0.921, size: 0.18 },
];

/** The marker's box on a trail of the given size; its half side comes from the width both ways. */
export function markerBox(marker: TrailMarker, trailWidth: number, trailHeight: number) {
  const side = marker.size * trailWidth;
  return { left: marker.x * trailWidth - side / 2, top: marker.y * trailHeight - side / 2, side };
}

/** The label of the marker that shows level `level`. */
export function markerLabel(strings: AppStrings, index: number, level: number): string {
  if (index === 0) return pickText(strings, 'Đang ở cấp này', 'You are here');
  if (index === 1) return pickText(strings, 'Mốc kế tiếp', 'Next level');
  return pickText(strings, `Taste Run cấp ${level}`, `Taste Run level ${level}`);
}

export type LevelNoteTexts = {
  readonly title: string;
  readonly body: string;
  readonly xpLine: string | null;
};

/** The note under the trail about the selected marker, which shows level `level`. */
export function levelNoteTexts(
  strings: AppStrings,
  selected: number,
  level: number,
  xpGained: number,
): LevelNoteTexts {
  return {
    title: markerLabel(strings, selected, level),
    body:
      selected === 0
        ? pickText(
            strings,
            'Mỗi món mới là một bước nhỏ. Khám phá tiếp để mở huy hiệu và giữ chuỗi của bạn.',
            'Every new dish is a small step. Keep exploring to unlock badges and protect your streak.',
          )
        : pickText(strings, `Mở khóa đến cấp ${level}`, `Unlocked through level ${level}`),
    xpLine: xpGained > 0 ? `+${xpGained} XP  •  LV ${level}` : null,
  };
}

/** The scale of a marker: the current one stands out, the selected one a little. */
export function markerScale(current: boolean, selected: boolean): number {
  if (current) return selected ? 1.08 : 1.04;
  return selected ? 1.0 : 0.92;
}

/**
 * How far the "LV" text has turned from dark to cream as the fill passes under it: nothing below
 * 42 % of the bar, all of it from 58 %.
 * @internal Tests check the blend along the bar.
 */
export function levelTextBlend(value: number): number {
  return Math.min(1, Math.max(0, (value - 0.42) / 0.16));
}

/**
 * Mixes two #RRGGBB colours; `t` 0 gives the first.
 * @internal Tests check the colour mix at its ends.
 */
export function mixColors(from: string, to: string, t: number): string {
  const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * t),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** The page's layout from its size and insets: frame, plaque, trail and belt. */
export function journeyLayout(width: number, height: number, top: number, bottom: number) {
  const frameWidth = Math.min(320, Math.max(130, width - 140));
  const frameTop = Math.max(0, top - 16);
  const plaqueWidth = Math.min(0.9 * width, 330);
  const plaqueTop = frameTop + 82 + 1.5;
  const plaqueHeight = plaqueWidth * 0.2033;
  const trailTop = plaqueTop + plaqueHeight + 1.5;
  const beltHeight = Math.min(176, Math.max(172, 0.19 * height));
  const trailSpace = Math.max(180, height - bottom - beltHeight - trailTop - 1);
  const trailWidth = Math.min(0.94 * width, trailSpace / 1.5);
  const noteWidth = Math.min(width - 16, 380, 200, (0.58 * beltHeight) / 0.315);
  return {
    frameWidth,
    frameTop,
    frameHeight: 82,
    plaqueWidth,
    plaqueTop,
    plaqueHeight,
    trailTop,
    trailWidth,
    trailHeight: 1.5 * trailWidth,
    beltTop: height - bottom - beltHeight,
    beltHeight,
    noteWidth,
    noteHeight: 0.315 * noteWidth,
  };
}
