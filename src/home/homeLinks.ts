import type { HistoryRepository } from './history/HistoryRepository';
import type { ProgressController } from './progress/ProgressController';

/** What a home hands to the pages it pushes: they show what the home holds. */
export type HomeLink = {
  readonly progress: ProgressController;
  readonly historyRepository: HistoryRepository | null;
};

// Route params stay plain values, so a page pushed from home carries only the key of its home.
const links = new Map<string, HomeLink>();
let nextKey = 1;

/** Makes a home's controller and services reachable by key while the home lives. */
export function linkHome(link: HomeLink): string {
  const key = `home-${nextKey++}`;
  links.set(key, link);
  return key;
}

export function unlinkHome(key: string): void {
  links.delete(key);
}

/** The home of a key, or none once it has gone. */
export function homeLink(key: string): HomeLink | null {
  return links.get(key) ?? null;
}
