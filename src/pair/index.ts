// What the other parts of the app use of pair sessions.
export { PairSessionService } from './PairSessionService';
export { PairSessionStore, pairSessionStore } from './PairSessionStore';
export { PairSessionSheet } from './sheet/PairSessionSheet';
export type { PairConnection, PairExperience } from './pairVocabulary';
