import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the find-food dialog; Metro needs each one required statically. */
export const searchPictures = {
  background: require('../../../assets/home/menu/menu_dialog_bg.webp') as PictureModule,
  googleMaps: require('../../../assets/home/menu/find_food_google_maps.png') as PictureModule,
  grabFood: require('../../../assets/home/menu/find_food_grabfood.png') as PictureModule,
  shopeeFood: require('../../../assets/home/menu/find_food_shopeefood.png') as PictureModule,
  browser: require('../../../assets/home/menu/find_food_browser.png') as PictureModule,
} as const;
