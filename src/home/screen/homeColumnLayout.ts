/** Where the dish-less column and the rest banner start, below the top inset. */
export type HomeColumnLayout = {
  readonly columnTop: number;
  readonly restBannerTop: number;
};

/** A loaded record adds room above the column and the banner (its progress strip sits there). */
export function homeColumnLayout(topInset: number, hasRecord: boolean): HomeColumnLayout {
  return {
    columnTop: topInset + 56 + (hasRecord ? 82 : 0),
    restBannerTop: topInset + 64 + (hasRecord ? 68 : 0),
  };
}
