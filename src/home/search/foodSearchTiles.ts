/*
 * Plain data that ties each search place to its label in two languages and its bundled picture.
 * The option is also the key by which foodSearchLink finds a link, so a new entry needs a prefix
 * there and a picture in searchPictures.
 */
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { FoodSearchOption } from './FoodSearchOption';
import { searchPictures } from './searchPictures';

export type FoodSearchTileEntry = {
  readonly option: FoodSearchOption;
  /**
   * Same order as the two texts of pickText: Vietnamese, then English.
   */
  readonly label: readonly [vi: string, en: string];
  readonly logo: PictureModule;
};

/** The places the sheet offers, in this order; Apple Maps is not among them on Android. */
export const foodSearchTiles: readonly FoodSearchTileEntry[] = [
  {
    option: FoodSearchOption.googleMaps,
    label: ['Google Maps', 'Google Maps'],
    logo: searchPictures.googleMaps,
  },
  { option: FoodSearchOption.grabFood, label: ['GrabFood', 'GrabFood'], logo: searchPictures.grabFood },
  {
    option: FoodSearchOption.shopeeFood,
    label: ['ShopeeFood', 'ShopeeFood'],
    logo: searchPictures.shopeeFood,
  },
  {
    option: FoodSearchOption.browser,
    label: ['Trình duyệt web', 'Web browser'],
    logo: searchPictures.browser,
  },
];
