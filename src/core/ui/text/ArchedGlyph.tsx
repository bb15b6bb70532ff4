import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { TextGradient } from './TextGradient';
import {
  ARCHED_FONT_WEIGHT,
  ARCHED_LETTER_SPACING,
  archedBaseline,
  archedLineHeight,
} from './archedGlyphStyle';

/** 22 % of the way from transparent black to white: a faint grey that lifts the letter off the sign. */
const SOFT_SHADOW_COLOR = 'rgba(56, 56, 56, 0.22)';
const SOFT_SHADOW_OFFSET = 1.5;

export type ArchedGlyphProps = {
  character: string;
  gradient: TextGradient;
  fontSize: number;
  /** The width of the glyph's box; the character is centred in it. */
  width: number;
};

/** One letter of an arched text, filled with a gradient that spans the letter's own box. */
export function ArchedGlyph({ character, gradient, fontSize, width }: ArchedGlyphProps) {
  // SVG ids must be plain names to be referenced from url(#…).
  const gradientId = `arched-glyph-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const height = archedLineHeight(fontSize);
  const baseline = archedBaseline(fontSize);
  const stops = gradient.stops;
  const last = Math.max(1, gradient.colors.length - 1);
  const letter = {
    x: width / 2,
    textAnchor: 'middle',
    fontSize,
    fontWeight: ARCHED_FONT_WEIGHT,
    letterSpacing: ARCHED_LETTER_SPACING,
  } as const;
  return (
    <Svg width={width} height={height} style={{ overflow: 'visible' }}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={gradient.start.x * width}
          y1={gradient.start.y * height}
          x2={gradient.end.x * width}
          y2={gradient.end.y * height}
        >
          {gradient.colors.map((color, index) => (
            <Stop key={index} offset={stops?.[index] ?? index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText {...letter} y={baseline + SOFT_SHADOW_OFFSET} fill={SOFT_SHADOW_COLOR}>
        {character}
      </SvgText>
      <SvgText {...letter} y={baseline} fill={`url(#${gradientId})`}>
        {character}
      </SvgText>
    </Svg>
  );
}
