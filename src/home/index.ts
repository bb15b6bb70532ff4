// What the other features take from the home: the picture link of a dish.
export { dishImageUrl } from './recommendation/dishImageUrl';
