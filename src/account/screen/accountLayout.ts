// The account page's geometry on its pictures, as fractions of each picture's width and height.

export type Box = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

const MAX_BOARD_WIDTH = 460;
const MAX_COLUMN_WIDTH = 470;
const COLUMN_MARGIN = 28;

/** Width of the page's column inside the safe area. */
export function accountColumnWidth(available: number): number {
  return Math.min(available - COLUMN_MARGIN, MAX_COLUMN_WIDTH);
}

const SCENE_ASPECT = 2400 / 1080;

/** The scene picture covering a screen of this size, aligned to its top edge. */
export function sceneCover(screenWidth: number, screenHeight: number): Box & { position: 'absolute' } {
  const height = Math.max(screenWidth * SCENE_ASPECT, screenHeight);
  const width = height / SCENE_ASPECT;
  return { position: 'absolute', left: (screenWidth - width) / 2, top: 0, width, height };
}

/** Width of each board picture in a column. */
function boardWidth(available: number): number {
  return Math.min(available, MAX_BOARD_WIDTH);
}

export type PlaqueLayout = {
  readonly width: number;
  readonly height: number;
  readonly avatar: Box;
  /** The text column's left edge, right inset and top. */
  readonly text: { readonly left: number; readonly right: number; readonly top: number };
  readonly nameSize: number;
  readonly statusSize: number;
  readonly emailSize: number;
};

/** The profile plaque at a column width: the avatar at the top right, the texts at the left. */
export function plaqueLayout(available: number): PlaqueLayout {
  const w = boardWidth(available);
  const p = (w * 941) / 1672;
  const avatarSide = Math.min(0.39 * w, 174);
  return {
    width: w,
    height: p,
    avatar: { left: w - 0.06 * w - avatarSide, top: 0.08 * p, width: avatarSide, height: avatarSide },
    text: { left: 0.14 * w + 5, right: avatarSide + 0.08 * w, top: 0.39 * p },
    nameSize: Math.min(0.048 * w, 21),
    statusSize: Math.min(0.026 * w, 11),
    emailSize: Math.min(0.022 * w, 10),
  };
}

const SLOT_STARTS = [0.175, 0.347, 0.521, 0.692] as const;
const LABEL_CENTRES = [0.24, 0.413, 0.586, 0.757] as const;

export type StatsLayout = {
  readonly width: number;
  readonly boardHeight: number;
  /** The board with its labels below it. */
  readonly height: number;
  readonly slots: readonly Box[];
  readonly labels: readonly Box[];
  readonly valueSize: number;
  readonly labelSize: number;
};

/** The stats board: four slots on the picture and a label under each. */
export function statsLayout(available: number): StatsLayout {
  const w = boardWidth(available);
  const b = (w * 724) / 2172;
  const slotWidth = 0.131 * w;
  const labelWidth = 0.155 * w;
  const labelHeight = clamp(0.058 * w, 18, 28);
  return {
    width: w,
    boardHeight: b,
    height: b + 5 + labelHeight,
    slots: SLOT_STARTS.map((start) => ({
      left: start * w,
      top: 0.375 * b,
      width: slotWidth,
      height: 0.36 * b,
    })),
    labels: LABEL_CENTRES.map((centre) => ({
      left: centre * w - labelWidth / 2,
      top: b,
      width: labelWidth,
      height: labelHeight,
    })),
    valueSize: clamp(0.3 * slotWidth, 12, 16),
    labelSize: clamp(0.15 * labelWidth, 7, 11.5),
  };
}

const ROW_TOPS = [0.144, 0.397, 0.65] as const;

export type DataBoardLayout = {
  readonly width: number;
  readonly height: number;
  readonly rows: readonly Box[];
  readonly iconSize: number;
  readonly titleSize: number;
  readonly subtitleSize: number;
};

/** The data board's three rows, on the picture's three bands. */
export function dataBoardLayout(available: number): DataBoardLayout {
  const w = boardWidth(available);
  const h = (w * 974) / 1615;
  const r = Math.min(0.207 * h, 58);
  const roomy = r >= 50;
  return {
    width: w,
    height: h,
    rows: ROW_TOPS.map((top) => ({
      left: 0.263 * w,
      top: top * h,
      width: w - 0.263 * w - 0.12 * w,
      height: r,
    })),
    iconSize: Math.min(58, r - 1),
    titleSize: roomy ? 12.5 : 10.5,
    subtitleSize: roomy ? 9.5 : 8.5,
  };
}
