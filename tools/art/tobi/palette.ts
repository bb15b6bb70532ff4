// The app's shared drawing palette, plus the few food colours the mascot's props need.
export const INK = '#542D26';
export const CORAL = '#DF6B4F';
export const CREAM = '#FFFBF7';
export const PEACH = '#FFEADC';
export const BUTTER = '#FFF1C9';
export const BRICK = '#A9534D';

export const BODY_SHADE = '#F6D7AE';
export const CORAL_SHADE = '#C4553E';
export const BLUSH = '#F08A6E';
export const GOLD = '#F4C24E';
export const GOLD_SHADE = '#D99A2B';
export const BROTH = '#E9A24F';
export const NOODLE = '#FFF4D6';
export const HERB = '#7DB356';
export const HERB_DARK = '#4E8A3A';
export const WOOD = '#D89A62';
export const WOOD_SHADE = '#B87845';
export const WATER = '#8FCBEA';
export const STEAM = '#FFFFFF';
