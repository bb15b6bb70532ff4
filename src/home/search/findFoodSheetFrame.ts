/** The find-food dialog's size and inner margins on a screen of this width. */
export function findFoodSheetFrame(screenWidth: number, margin: number) {
  const width = Math.max(0, Math.min(0.88 * screenWidth, 390, screenWidth - 2 * margin));
  return {
    width,
    height: width / 0.75,
    padding: { left: 0.18 * width, right: 0.18 * width, top: 0.16 * width, bottom: 0.13 * width },
  } as const;
}
