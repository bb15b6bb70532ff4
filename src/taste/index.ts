// What the other features take from the taste feature: the profile held for this run (which an
// account restore forgets) and its wire form in a recommendation request.
export { currentTasteProfile, setCurrentTasteProfile } from './currentTasteProfile';
export { tasteProfileToRequestJson } from './profile/tasteProfileToRequestJson';
export { wireBudgetCeiling } from './profile/tastePreferenceFields';
// The recalibration dialog, for the home's taste-tune button.
/** @public */
export { RecalibrateDialog } from './recalibrate/RecalibrateDialog';
/** @public */
export { showRecalibrateDialog } from './recalibrate/RecalibrateDialog';
/** @public */
export type { TasteTuneChoice } from './recalibrate/RecalibrateDialog';
