/** The pictures of the dish details; Metro needs each one required statically. */
export const detailsPictures = {
  expandedSearchNote: require('../../../assets/home/home_expansion_order_note.webp'),
  nutritionDialog: require('../../../assets/home/home_nutrition_dialog.webp'),
  scrollHintMascot: require('../../../assets/home/home_tobi_scroll_hint.png'),
} as const;
