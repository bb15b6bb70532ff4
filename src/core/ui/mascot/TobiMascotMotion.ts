/** How a still mascot moves: it does not (the one member keeps call sites explicit). */
export enum TobiMascotMotion {
  still = 'still',
}
