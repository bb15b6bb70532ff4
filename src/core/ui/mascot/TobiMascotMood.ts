/**
 * The mascot's moods. The order is meaningful: each mood's start frame follows from its position
 * (see `moodStartFrame`), so the greeting starts at the first frame and the celebration at the
 * arms-up end of the set.
 */
export enum TobiMascotMood {
  hello = 'hello',
  encourage = 'encourage',
  celebrate = 'celebrate',
  thinking = 'thinking',
}

/** The moods in their declaration order. */
export const tobiMascotMoods: readonly TobiMascotMood[] = Object.values(TobiMascotMood);
