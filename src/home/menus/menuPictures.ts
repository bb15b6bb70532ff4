import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the home's doors. Metro needs each one required statically. */
export const menuPictures = {
  hangingSign: require('../../../assets/home/home_menu_hanging.png') as PictureModule,
  historyBook: require('../../../assets/home/home_history_book.png') as PictureModule,
  tasteCompass: require('../../../assets/home/home_taste_compass.png') as PictureModule,
  dialogBackground: require('../../../assets/home/menu/menu_dialog_bg.webp') as PictureModule,
  account: require('../../../assets/home/menu/account_avatar.png') as PictureModule,
  language: require('../../../assets/home/menu/menu_language.webp') as PictureModule,
  tasteRun: require('../../../assets/home/taste_run_badge.webp') as PictureModule,
  tasteMatch: require('../../../assets/home/menu/menu_taste_match.png') as PictureModule,
  favorites: require('../../../assets/home/menu/menu_favorites.webp') as PictureModule,
  soonBadge: require('../../../assets/home/menu/menu_badge_soon.png') as PictureModule,
  soonSheetBackground: require('../../../assets/home/menu/menu_soon_sheet_bg.png') as PictureModule,
  modeQuick: require('../../../assets/home/animations/frame_01.webp') as PictureModule,
  modePair: require('../../../assets/home/menu/menu_couple.webp') as PictureModule,
  pairStart: require('../../../assets/home/pair/pair_action_start.png') as PictureModule,
} as const;
