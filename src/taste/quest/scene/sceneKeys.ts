// Which keys the table scene shows, with their slots, and which are popping out. Pure, so that the
// arrival and leaving rules are tested without timers or drawing; the scene keeps the timers.

export type SceneKeys = {
  /** In order of arrival: later ones are drawn on top. */
  readonly shown: readonly string[];
  readonly slots: ReadonlyMap<string, number>;
  readonly leaving: ReadonlySet<string>;
};

export const EMPTY_SCENE_KEYS: SceneKeys = { shown: [], slots: new Map(), leaving: new Set() };

/** How long an unpicked item pops out before it leaves the scene and frees its slot. */
export const SCENE_REMOVAL_MS = 1150;

export type SceneKeysSync = {
  readonly keys: SceneKeys;
  /** Keys that stopped leaving (their timers must be cancelled). */
  readonly kept: readonly string[];
  /** Keys that started leaving (their timers must be started). */
  readonly leavingNow: readonly string[];
};

function smallestFreeSlot(slots: ReadonlyMap<string, number>): number {
  const taken = new Set(slots.values());
  let slot = 0;
  while (taken.has(slot)) slot++;
  return slot;
}

/**
 * The scene after the picks changed: a new key takes the smallest free slot and arrives; a key
 * picked again while leaving stays with its slot and place; a key no longer picked starts leaving.
 */
export function syncSceneKeys(current: SceneKeys, input: readonly string[]): SceneKeysSync {
  const wanted = [...new Set(input.filter((key) => key !== ''))];
  const slots = new Map(current.slots);
  const leaving = new Set(current.leaving);
  const shown = [...current.shown];
  const kept: string[] = [];
  for (const key of wanted) {
    if (leaving.delete(key)) kept.push(key);
    if (!slots.has(key)) {
      slots.set(key, smallestFreeSlot(slots));
      shown.push(key);
    }
  }
  const wantedSet = new Set(wanted);
  const leavingNow = shown.filter((key) => !wantedSet.has(key) && !leaving.has(key));
  for (const key of leavingNow) leaving.add(key);
  const changed = kept.length > 0 || leavingNow.length > 0 || shown.length !== current.shown.length;
  return { keys: changed ? { shown, slots, leaving } : current, kept, leavingNow };
}

/** The scene once a leaving key's timer has fired. */
export function removeSceneKey(current: SceneKeys, key: string): SceneKeys {
  if (!current.leaving.has(key)) return current;
  const slots = new Map(current.slots);
  slots.delete(key);
  const leaving = new Set(current.leaving);
  leaving.delete(key);
  return { shown: current.shown.filter((shownKey) => shownKey !== key), slots, leaving };
}
