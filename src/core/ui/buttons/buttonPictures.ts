/** The pictures of the shared buttons; Metro needs each one required statically. */
export const buttonPictures = {
  decorBackground: require('../../../../assets/gamification/tobi_button_food_background.png'),
  decorCorner: require('../../../../assets/gamification/tobi_button_decor_cropped.png'),
  mascotBack: require('../../../../assets/tobi_hello/tobi_back_icon.png'),
} as const;
