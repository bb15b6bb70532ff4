/** One swing of the hanging sign. */
export const SWING_MS = 2100;
/** The first swing waits this long after the sign is first shown… */
export const FIRST_SWING_DELAY_MS = 1400;
/** …and every next one starts this long after the previous start. */
export const SWING_INTERVAL_MS = 4200;

/** The sign's angle in radians at progress t of a swing: two swings that die away. */
export function swingAngle(t: number): number {
  'worklet';
  return 0.075 * Math.sin(4 * Math.PI * t) * Math.exp(-2 * t);
}

/** The one-time bob of the history button at progress t: down by up to 1.5 px, up to 2.5 % bigger. */
export function bobAt(t: number): { dy: number; scale: number } {
  'worklet';
  const wave = Math.sin(Math.PI * t);
  return { dy: 1.5 * wave, scale: 1 + 0.025 * wave };
}
