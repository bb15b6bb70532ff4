/** How a still mascot moves: it does not (the one member keeps call sites explicit). */
export enum TobiMascotMotion {
  still = 'still',
}

/** The text form of a motion, e.g. "TobiMascotMotion.still". */
export function tobiMascotMotionText(motion: TobiMascotMotion): string {
  return `TobiMascotMotion.${motion}`;
}
