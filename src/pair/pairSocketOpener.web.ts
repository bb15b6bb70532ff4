import type { PairSocketOpener } from './pairSocketConnection';

// A browser's websocket cannot send the "Authorization" header the ticket travels in, so the web
// build opens no socket: the pair sheet's polling carries the live updates there.
export const defaultPairSocketOpener: PairSocketOpener | null = null;
