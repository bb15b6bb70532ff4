/*
 * Builds the sorted list of pictures to draw from three sources: scenes, an optional character
 * module and fallbacks. The character module is loaded first, and each outcome of that load sets
 * the shared Tobi function. Entries are then merged by path, where scene and character pictures
 * must be unique and fallbacks fill the gaps.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { formatOf } from './lib/encode.ts';
import type { ScenePicture } from './lib/picture.ts';
import { setTobiSvg, type TobiSvgFn } from './lib/tobi-bridge.ts';
import type { ArtPicture, ManifestEntry } from './lib/types.ts';
import { rootPictures } from './pictures/root.ts';
import { homePictures } from './pictures/home.ts';
import { homeScenePictures } from './pictures/home-scenes.ts';
import { homeMenuPictures } from './pictures/home-menu.ts';
import { homePairPictures } from './pictures/home-pair.ts';
import { onboardingPictures } from './pictures/onboarding.ts';
import { tobiHelloPictures } from './pictures/tobi-hello.ts';
import { loadingPictures } from './pictures/loading.ts';
import { updatePictures } from './pictures/update.ts';
import { foodBackgroundPictures } from './pictures/foods-backgrounds.ts';
import { dishPictures } from './pictures/dishes.ts';
import { characterFallbacks } from './pictures/placeholders.ts';

/** The scene engineer's pictures (everything except the character's). */
function scenePictures(): ScenePicture[] {
  return [
    ...rootPictures(),
    ...homePictures(),
    ...homeScenePictures(),
    ...homeMenuPictures(),
    ...homePairPictures(),
    ...onboardingPictures(),
    ...tobiHelloPictures(),
    ...loadingPictures(),
    ...updatePictures(),
    ...foodBackgroundPictures(),
    ...dishPictures(),
  ];
}

/**
 * The character module is imported dynamically, so its entries have no checked type; those that
 * fail here are left out without a message.
 */
function isArtPicture(v: unknown): v is ArtPicture {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return (
    typeof o.path === 'string' &&
    typeof o.width === 'number' &&
    typeof o.height === 'number' &&
    typeof o.svg === 'function'
  );
}

/** Loads the character module when it exists; its Tobi is then used by scenes and icons too. */
async function loadCharacter(): Promise<ArtPicture[]> {
  // Resolved against this module, so the working directory doesn't matter.
  const url = new URL('./tobi/index.ts', import.meta.url);
  if (!existsSync(fileURLToPath(url))) {
    // Clears any function set by an earlier load.
    setTobiSvg(null);
    return [];
  }
  let mod: Record<string, unknown>;
  try {
    mod = (await import(url.href)) as Record<string, unknown>;
  } catch (err) {
    // The character module is being written alongside; render the rest meanwhile.
    console.warn(`character module not loadable, using stand-ins: ${(err as Error).message.split('\n')[0]}`);
    setTobiSvg(null);
    return [];
  }
  // The two exports are judged separately: without a tobiSvg function the bun is used, yet the
  // module's pictures still count.
  const fn = mod.tobiSvg;
  setTobiSvg(typeof fn === 'function' ? (fn as TobiSvgFn) : null);
  const list = mod.tobiPictures;
  return Array.isArray(list) ? list.filter(isArtPicture) : [];
}

/** The union: scene pictures, the character's pictures, and stand-ins for character pictures not drawn yet. */
export async function loadManifest(): Promise<ManifestEntry[]> {
  // Awaited before the scene lists are built, so any Tobi they draw comes from the final function.
  const character = await loadCharacter();
  const own = scenePictures();
  const byPath = new Map<string, ManifestEntry>();
  const add = (p: ScenePicture, owner: string): void => {
    // A clash stops the whole load instead of letting the later picture replace the earlier one.
    if (byPath.has(p.path)) throw new Error(`${p.path} is drawn twice (${owner})`);
    byPath.set(p.path, {
      path: p.path,
      width: p.width,
      height: p.height,
      svg: p.svg,
      format: formatOf(p.path),
      opaque: p.opaque === true,
    });
  };
  for (const p of own) add(p, 'scene');
  for (const p of character) add(p, 'character');
  // Must come last, since the check relies on the scene and character paths being in the map
  // already.
  for (const p of characterFallbacks()) if (!byPath.has(p.path)) add(p, 'fallback');
  // Plain string comparison, not locale order, so the result is the same on every machine.
  return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
