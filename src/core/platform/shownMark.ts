/**
 * Marks the first frame that draws a view, for the browser's performance tools. A phone has no
 * such timeline; the browser's variant sets the mark.
 */
export function useShownMark(_name: string): void {}
