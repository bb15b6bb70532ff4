import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The single pictures of the home scene and of the cards shown while there is no dish. */
export const scenePictures = {
  speechBubble: require('../../../assets/home/home_speech_bubble.webp') as PictureModule,
  postMealBubble: require('../../../assets/home/home_post_meal_bubble.webp') as PictureModule,
  postMealPlate: require('../../../assets/home/home_post_meal_plate.webp') as PictureModule,
  restMat: require('../../../assets/home/home_post_meal_rest_mat.webp') as PictureModule,
  nutritionSignpost: require('../../../assets/home/home_nutrition_signpost.webp') as PictureModule,
  tapNutritionMascot: require('../../../assets/home/home_tobi_tap_nutrition.png') as PictureModule,
  restingMascot: require('../../../assets/home/animations/post_meal/rest_base.webp') as PictureModule,
  backdrop: require('../../../assets/foods/backgrounds/bg-western-tomato-marble.webp') as PictureModule,
} as const;
