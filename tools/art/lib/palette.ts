// The app's one palette, plus the natural food colours dishes need.
export const C = {
  coral: '#DF6B4F',
  cream: '#FFFBF7',
  dark: '#542D26',
  peach: '#FFEADC',
  brown: '#63352D',
  butter: '#FFF1C9',
  brick: '#A9534D',
  // food and scene colours
  broth: '#E9A75A',
  brothLight: '#F4C47E',
  redBroth: '#D8562F',
  rice: '#FFFDF4',
  riceShade: '#EDE4CF',
  noodle: '#FBF1D8',
  herb: '#5FA84A',
  herbDark: '#3F7F35',
  herbLight: '#8CCB5E',
  chili: '#E2412F',
  lime: '#A8CF45',
  beef: '#B65A45',
  beefCooked: '#8E4A36',
  pork: '#C9773F',
  porkGlaze: '#A8552C',
  chicken: '#E7A24E',
  shrimp: '#F08A5D',
  egg: '#FFD24D',
  eggWhite: '#FFFDF2',
  bread: '#E7A650',
  breadDark: '#C98235',
  tofu: '#F6E2A8',
  tomato: '#E5533D',
  clay: '#9C5237',
  clayDark: '#7A3C28',
  wood: '#B9774A',
  woodDark: '#8F5534',
  woodLight: '#D69A62',
  leaf: '#6DB153',
  plate: '#FFFDF8',
  plateRim: '#E9DCCB',
  bowlBlue: '#5E8FB5',
  sky: '#BFE3F2',
  green: '#4FAE6A',
  teal: '#2F6876',
  gold: '#F6B93B',
  purple: '#7B5EA7',
  white: '#FFFFFF',
} as const;

export type Colour = string;

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

function toHex(rgb: [number, number, number]): string {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.max(0, Math.min(255, Math.round(v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

/** Mixes a towards b by t (0 = a, 1 = b). */
export function mix(a: Colour, b: Colour, t: number): Colour {
  const x = parse(a);
  const y = parse(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/** The one soft shade of a fill: a step towards the outline brown. */
export const shade = (c: Colour, t = 0.22): Colour => mix(c, C.dark, t);
/** The one highlight of a fill. */
export const light = (c: Colour, t = 0.5): Colour => mix(c, '#FFFFFF', t);
