/** The loading view's height: a little taller than the screen is wide, within bounds that suit phones. */
export function choosingViewHeight(screenWidth: number): number {
  return Math.min(470, Math.max(340, 1.08 * screenWidth));
}
