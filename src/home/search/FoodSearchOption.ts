/** Where the user can look for a dish outside the app. */
export enum FoodSearchOption {
  googleMaps = 'googleMaps',
  appleMaps = 'appleMaps',
  grabFood = 'grabFood',
  shopeeFood = 'shopeeFood',
  browser = 'browser',
}
