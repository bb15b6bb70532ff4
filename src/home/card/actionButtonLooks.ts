import { palette } from '#/core/ui/palette';
import { cardPictures, type ActionPicture } from './cardPictures';

/** How one of the card's painted buttons looks: its picture, its label's colours and its size. */
type ActionButtonLook = {
  readonly picture: ActionPicture;
  readonly fillColor: string;
  readonly outlineColor: string;
  readonly medium?: boolean;
  readonly compact?: boolean;
  readonly labelSize?: number;
};

/** The dark red of the Don't-eat label, which the card's send notice is written in as well. */
export const NOT_EAT_INK = '#842A26';

/** The card's action buttons, one look each; the labels stay beside the views that show them. */
export const actionButtonLooks = {
  eat: { picture: cardPictures.eat, fillColor: palette.mint, outlineColor: palette.forest, medium: true },
  notEat: {
    picture: cardPictures.notEat,
    fillColor: palette.salmon,
    outlineColor: NOT_EAT_INK,
    medium: true,
  },
  findFood: { picture: cardPictures.findFood, fillColor: '#B9E4F0', outlineColor: '#17627B', compact: true },
  share: {
    picture: cardPictures.share,
    fillColor: '#FFD88A',
    outlineColor: '#8B4F22',
    compact: true,
    labelSize: 10.5,
  },
} as const satisfies Record<string, ActionButtonLook>;
