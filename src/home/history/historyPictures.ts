import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the history page. Metro needs each one required statically. */
export const historyPictures = {
  journal: require('../../../assets/home/home_history_journal.webp') as PictureModule,
  shelf: require('../../../assets/home/history_food_shelf.webp') as PictureModule,
  label: require('../../../assets/home/history_food_label.webp') as PictureModule,
  scrollUp: require('../../../assets/home/history_scroll_up_hint.png') as PictureModule,
  scrollDown: require('../../../assets/home/history_scroll_down_hint.png') as PictureModule,
} as const;
