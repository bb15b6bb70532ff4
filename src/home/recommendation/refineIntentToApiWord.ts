// The chips' intents in the words the backend takes; two chips ask for the same thing.
const API_WORDS: ReadonlyMap<string, string> = new Map([
  ['refine_lighter', 'lighter'],
  ['refine_filling', 'filling'],
  ['refine_hearty', 'filling'],
  ['refine_novelty', 'novelty'],
  ['refine_quick', 'quick'],
  ['refine_spicy', 'spicy'],
  ['refine_different_ingredient', 'different_ingredient'],
]);

/** The backend's word for a refine intent; words it already knows pass unchanged. */
export function refineIntentToApiWord(intent: string | null): string | null {
  if (intent === null) return null;
  return API_WORDS.get(intent) ?? intent;
}
