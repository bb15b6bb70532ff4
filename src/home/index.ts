// What the other features take from the home: the record of a proposed dish.
export type { Recommendation } from './recommendation/Recommendation';
