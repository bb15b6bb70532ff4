// What the other features take from the home: the picture link of a dish and the record of a
// proposed dish.
export { dishImageUrl } from './recommendation/dishImageUrl';
export type { Recommendation } from './recommendation/Recommendation';
