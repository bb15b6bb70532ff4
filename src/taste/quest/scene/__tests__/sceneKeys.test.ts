/*
 * Feeds lists of picked keys through the scene's key rules and checks the slots, the order shown
 * and the keys popping out, with no timers running. A key leaves in two steps: `syncSceneKeys`
 * marks it as leaving, and `removeSceneKey` then frees its slot. Each call hands back the state
 * that the next one must be given.
 */
import { EMPTY_SCENE_KEYS, removeSceneKey, syncSceneKeys, type SceneKeys } from '../sceneKeys';

function run(start: SceneKeys, ...inputs: string[][]): SceneKeys {
  return inputs.reduce((keys, input) => syncSceneKeys(keys, input).keys, start);
}

describe('the scene keys', () => {
  it('gives new keys the smallest free slots, in order, without empty keys or repeats', () => {
    const keys = run(EMPTY_SCENE_KEYS, ['a', '', 'b', 'a', 'c']);
    expect(keys.shown).toEqual(['a', 'b', 'c']);
    expect([...keys.slots]).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('lets an unpicked key leave, and its slot is free once it is removed', () => {
    const first = run(EMPTY_SCENE_KEYS, ['a', 'b', 'c']);
    const sync = syncSceneKeys(first, ['a', 'c']);
    expect(sync.leavingNow).toEqual(['b']);
    expect(sync.keys.shown).toEqual(['a', 'b', 'c']);
    const removed = removeSceneKey(sync.keys, 'b');
    expect(removed.shown).toEqual(['a', 'c']);
    // Slots 0 and 2 are still held, so the gap at 1 is filled before 3 is used.
    expect(run(removed, ['a', 'c', 'd']).slots.get('d')).toBe(1);
  });

  it('keeps a key picked again while leaving, with its slot, and tells to cancel its timer', () => {
    const leaving = run(EMPTY_SCENE_KEYS, ['a', 'b'], ['a']);
    const sync = syncSceneKeys(leaving, ['a', 'b']);
    expect(sync.kept).toEqual(['b']);
    expect(sync.keys.leaving.size).toBe(0);
    expect(sync.keys.slots.get('b')).toBe(1);
    // The timer that fires late removes nothing.
    expect(removeSceneKey(sync.keys, 'b')).toBe(sync.keys);
  });

  it('starts leaving only once, and changes nothing when nothing changed', () => {
    const leaving = run(EMPTY_SCENE_KEYS, ['a', 'b'], ['a']);
    const again = syncSceneKeys(leaving, ['a']);
    // b is already in `leaving`; listing it again would start a second timer for it.
    expect(again.leavingNow).toEqual([]);
    expect(again.keys).toBe(leaving);
  });
});
