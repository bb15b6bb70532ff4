// What the other features take from the taste feature: the profile held for this run and its
// wire form in a recommendation request.
export { currentTasteProfile } from './currentTasteProfile';
/** @internal Tests of other features set the profile their requests carry. */
export { setCurrentTasteProfile } from './currentTasteProfile';
export { tasteProfileToRequestJson } from './profile/tasteProfileToRequestJson';
export { wireBudgetCeiling } from './profile/tastePreferenceFields';
