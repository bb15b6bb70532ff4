/** The share card is portrait, three wide for four high. */
export const SHARE_CARD_ASPECT = 0.75;

export type Box = {
  readonly left: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
};

/** Where the card's pieces go, for a card of width `w`; every value in points from the card's edges. */
export function shareCardLayout(w: number) {
  const h = w / SHARE_CARD_ASPECT;
  const waiterSide = 0.92 * w;
  return {
    width: w,
    height: h,
    waiter: { left: (w - waiterSide) / 2, bottom: 0.15 * h, width: waiterSide, height: waiterSide },
    tray: { left: 0.21 * w, bottom: 0.305 * h, width: 0.52 * w, height: 0.24 * h },
  } as const;
}

/** A picture of the given size fitted inside a box, keeping its shape, centred. */
export function fitInside(box: Box, pictureWidth: number, pictureHeight: number): Box {
  if (pictureWidth <= 0 || pictureHeight <= 0) return box;
  const scale = Math.min(box.width / pictureWidth, box.height / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return {
    left: box.left + (box.width - width) / 2,
    bottom: box.bottom + (box.height - height) / 2,
    width,
    height,
  };
}

/** The width of the share dialog on a screen of this width: 82 %, between 280 and 390, inside the margins. */
export function shareSheetWidth(screenWidth: number, margin: number): number {
  const wanted = Math.min(390, Math.max(280, 0.82 * screenWidth));
  return Math.max(0, Math.min(wanted, screenWidth - 2 * margin));
}
