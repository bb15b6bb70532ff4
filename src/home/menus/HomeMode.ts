/** The home's two ways of deciding: one dish for me, or one dish for two. */
export type HomeMode = 'quick' | 'pair';
