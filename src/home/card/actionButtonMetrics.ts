export type ActionButtonSize = 'large' | 'medium' | 'compact';

export type ActionButtonMetrics = {
  readonly side: number;
  readonly height: number;
  readonly labelSize: number;
  /** The picture's inset inside the square, on every side. */
  readonly pictureInset: number;
};

const SIZES: Readonly<Record<ActionButtonSize, { side: number; height: number; labelSize: number }>> = {
  large: { side: 124, height: 138, labelSize: 18 },
  medium: { side: 96, height: 112, labelSize: 13 },
  compact: { side: 82, height: 98, labelSize: 12 },
};

/** How far a picture is inset, as a share of the side: the bowls were drawn with less margin. */
function pictureInsetShare(picturePath: string): number {
  if (picturePath.includes('home_action_eat') || picturePath.includes('home_action_not_eat')) return 0.11;
  if (picturePath.includes('home_action_find_food') || picturePath.includes('home_action_share')) return 0.06;
  return 0.08;
}

export function actionButtonSize(medium: boolean, compact: boolean): ActionButtonSize {
  if (compact) return 'compact';
  return medium ? 'medium' : 'large';
}

/** The square, total height, label size and picture inset of an action button. */
export function actionButtonMetrics(
  size: ActionButtonSize,
  picturePath: string,
  labelSize?: number,
): ActionButtonMetrics {
  const base = SIZES[size];
  return {
    side: base.side,
    height: base.height,
    labelSize: labelSize ?? base.labelSize,
    pictureInset: pictureInsetShare(picturePath) * base.side,
  };
}
