import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** A bundled picture together with its asset path, which decides how the buttons inset it. */
export type ActionPicture = { readonly path: string; readonly source: PictureModule };

/** The dish card's own pictures: the menu board and the four action buttons. */
export const cardPictures = {
  menuBoard: require('../../../assets/home/home_menu_board.webp') as PictureModule,
  eat: {
    path: 'assets/home/home_action_eat.webp',
    source: require('../../../assets/home/home_action_eat.webp') as PictureModule,
  },
  notEat: {
    path: 'assets/home/home_action_not_eat.webp',
    source: require('../../../assets/home/home_action_not_eat.webp') as PictureModule,
  },
  findFood: {
    path: 'assets/home/home_action_find_food.png',
    source: require('../../../assets/home/home_action_find_food.png') as PictureModule,
  },
  share: {
    path: 'assets/home/home_action_share.png',
    source: require('../../../assets/home/home_action_share.png') as PictureModule,
  },
} as const satisfies Record<string, PictureModule | ActionPicture>;
