/*
 * Binds the picture names used by the pair sheet to bundled image modules and derives the type of
 * those names from the map itself. The casts to `PictureModule` tell the compiler what `require`
 * gives back and check nothing at run time.
 */
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the pair sheet; Metro needs each one required statically. */
export const pairPictures = {
  sheetBackground: require('../../../assets/home/pair/pair_sheet_background_food_v2.png') as PictureModule,
  sharedTable: require('../../../assets/home/pair_shared_table.png') as PictureModule,
  modeSafe: require('../../../assets/home/pair/pair_mode_safe.png') as PictureModule,
  modeExplore: require('../../../assets/home/pair/pair_mode_explore.png') as PictureModule,
  modeQuick: require('../../../assets/home/pair/pair_mode_quick.png') as PictureModule,
  sharedDevice: require('../../../assets/home/pair/pair_shared_device.png') as PictureModule,
  externalShare: require('../../../assets/home/pair/pair_external_share.png') as PictureModule,
  powerYield: require('../../../assets/home/pair/pair_tobi_left.png') as PictureModule,
  powerSurprise: require('../../../assets/home/pair/pair_tobi_right.png') as PictureModule,
  dishPho: require('../../../assets/tobi_hello/dish_pho_alpha.webp') as PictureModule,
  dishKorean: require('../../../assets/tobi_hello/dish_korean_alpha.webp') as PictureModule,
  dishJapanese: require('../../../assets/tobi_hello/dish_japanese_alpha.webp') as PictureModule,
  dishThai: require('../../../assets/tobi_hello/dish_thai_alpha.webp') as PictureModule,
  dishItalian: require('../../../assets/tobi_hello/dish_italian_alpha.webp') as PictureModule,
  dishRice: require('../../../assets/tobi_hello/dish_rice_alpha.webp') as PictureModule,
  flavorSpicy: require('../../../assets/tobi_hello/flavor_spicy.webp') as PictureModule,
  textureCrispy: require('../../../assets/tobi_hello/texture_generated/texture_crispy.webp') as PictureModule,
} as const;

/**
 * Taken from the map's keys, so an added picture is a valid name at once. Renaming `dishPho` above
 * would turn its entry in the rules of `fallbackDishIllustration` into a type error, instead of
 * leaving a name that finds no picture.
 */
export type PairPictureName = keyof typeof pairPictures;
