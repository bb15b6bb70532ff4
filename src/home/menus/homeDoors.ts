import { createContext } from 'react';

import type { HomeMenuAction } from './HomeMenuAction';

/**
 * What the dish card's doors open, given by the home screen. A door whose page is not there is
 * none, and its button or tile is left out.
 */
export type HomeDoors = {
  readonly onHistory: (() => void) | null;
  readonly onTasteTune: (() => void) | null;
  /** The mode choice between one dish for me and one for two. */
  readonly onMode: (() => void) | null;
  /** The More menu's tiles, each with its action. */
  readonly menuActions: Readonly<Partial<Record<HomeMenuAction, () => void>>>;
};

export const HomeDoorsContext = createContext<HomeDoors | null>(null);
