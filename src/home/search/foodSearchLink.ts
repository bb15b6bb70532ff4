import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { percentEncode } from '#/core/platform/uri';
import { FoodSearchOption } from './FoodSearchOption';

/** The search pages of the services, each to be followed by the encoded search text. */
const LINK_PREFIXES: Readonly<Record<FoodSearchOption, string>> = {
  [FoodSearchOption.googleMaps]: 'https://www.google.com/maps/search/?api=1&query=',
  // Apple's maps link is a plain web link, which an Apple phone hands to its Maps app.
  [FoodSearchOption.appleMaps]: 'http://maps.apple.com/?q=',
  [FoodSearchOption.grabFood]: 'https://food.grab.com/vn/vi/restaurants?search=',
  [FoodSearchOption.shopeeFood]: 'https://shopeefood.vn/search?keyword=',
  [FoodSearchOption.browser]: 'https://www.google.com/search?q=',
};

/** What is searched for: the dish name, and for the web search the dish "nearby" in the app's language. */
function foodSearchText(strings: AppStrings, dishName: string, option: FoodSearchOption): string {
  return option === FoodSearchOption.browser
    ? `${dishName} ${pickText(strings, 'gần đây', 'nearby')}`
    : dishName;
}

/**
 * The link of a search for the dish. The dish name comes from the backend, so it goes in only
 * percent-encoded: it can add to the query value and nothing else.
 */
export function foodSearchLink(strings: AppStrings, dishName: string, option: FoodSearchOption): string {
  return LINK_PREFIXES[option] + percentEncode(foodSearchText(strings, dishName, option));
}
