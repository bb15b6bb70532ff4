/** Where the status view places its mascot and subtitle for the size it is given. */
export interface StatusLayout {
  readonly mascotSize: number;
  readonly mascotTop: number;
  readonly subtitleTop: number;
}

const MASCOT_WIDTH_SHARE = 0.55;
const MAX_MASCOT_SIZE = 230;
const MASCOT_TOP_SHARE = 0.24;
const GAP_BELOW_MASCOT = 12;
/** The subtitle never climbs into the speech bubble… */
const MIN_SUBTITLE_TOP = 170;
/** …and keeps this much room below it for its text and the dots, unless the screen is too short. */
const ROOM_BELOW_SUBTITLE_TOP = 86;

/** The mascot just below the upper quarter, the subtitle under it, both kept clear of the bubble and the bottom. */
export function statusLayout(width: number, height: number): StatusLayout {
  const mascotSize = Math.min(MASCOT_WIDTH_SHARE * width, MAX_MASCOT_SIZE);
  const mascotTop = MASCOT_TOP_SHARE * height;
  const subtitleTop = Math.min(
    Math.max(MIN_SUBTITLE_TOP, mascotTop + mascotSize + GAP_BELOW_MASCOT),
    Math.max(MIN_SUBTITLE_TOP, height - ROOM_BELOW_SUBTITLE_TOP),
  );
  return { mascotSize, mascotTop, subtitleTop };
}
