/*
 * Renders the painters and reads the props of their Path elements, so the tests compare path data
 * and paint rather than pixels. A 100 × 100 area makes the numbers easy to follow, since a
 * fraction of 0.23 becomes 23. The border gets no size props and needs a layout event before it
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { BlobOutlineBorder } from '../BlobOutlineBorder';
import { BlobPainter } from '../BlobPainter';
import { BowlBlobPainter } from '../BowlBlobPainter';
import { CheckMarkPainter } from '../CheckMarkPainter';
import { CrossPainter } from '../CrossPainter';
import { DashedPathPainter } from '../DashedPathPainter';
import type { PainterProps } from '../PainterProps';

/**
 * Props come in tree order, which is also paint order. This query throws when there is no Path, so
 * the empty case below uses the queryAll form instead.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map(({ props }) => props);

describe('painters', () => {
  // A row holds the title's name, the painter, the start of its first path and that path's paint.
  it.each<[string, ComponentType<PainterProps>, string, Record<string, unknown>]>([
    [
      'CheckMarkPainter',
      CheckMarkPainter,
      'M 23 52 L 43 72 L 79 29',
      { stroke: '#FFFCF3', strokeWidth: 2.7 },
    ],
    [
      'CrossPainter',
      CrossPainter,
      'M 25 25 L 75 75 M 75 25 L 25 75',
      { stroke: '#542D26', strokeWidth: 2.3 },
    ],
    [
      'BowlBlobPainter',
      BowlBlobPainter,
      'M 8 52 C 1 34 11 12 28 16',
      { fill: '#3F211D', fillOpacity: 0.33, translateY: 3 },
    ],
    ['BlobPainter', BlobPainter, 'M 8 52 C 1 28 16 8 32 17', { fill: '#3C1D14', fillOpacity: 0.33 }],
  ])('%s paints its shape over the given area', (_name, Painter, pathStart, firstPaint) => {
    render(<Painter width={100} height={100} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    // For the bowl blob this first path is its shadow.
    const [first] = paths();
    expect(first.d.startsWith(pathStart)).toBe(true);
    expect(first).toMatchObject(firstPaint);
  });

  it('paints a bowl blob as shadow, fill and outline of one closed shape', () => {
    render(<BowlBlobPainter width={100} height={100} />);
    const [shadow, fill, outline] = paths();
    // The path returns to its start point, 8 52, before Z, so the closing line has no length.
    expect(shadow.d).toMatch(/ 8 52 Z$/);
    expect(fill).toMatchObject({ d: shadow.d, fill: '#FFEADC' });
    expect(outline).toMatchObject({ d: shadow.d, fill: 'none', stroke: '#A9534D', strokeWidth: 2.2 });
  });

  it('dashes a short curve as one dash', () => {
    render(
      <DashedPathPainter
        width={20}
        height={20}
        start={{ x: 1, y: 1 }}
        control={{ x: 3, y: 0 }}
        end={{ x: 5, y: 1 }}
      />,
    );
    const [dashes] = paths();
    // A dash opens with one M, so one M means one dash; this curve is under 4.5 long, below the
    // dash length of 7.
    expect(dashes.d.match(/M/g)).toHaveLength(1);
    expect(dashes).toMatchObject({
      stroke: '#FFF8ED',
      strokeOpacity: 0.6,
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
  });
});

describe('BlobOutlineBorder', () => {
  it('outlines the box it lies in, from the left middle, without taking touches', () => {
    render(<BlobOutlineBorder testID="border" />);
    const border = screen.getByTestId('border');
    expect(border.props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent(border, 'layout', { nativeEvent: { layout: { width: 200, height: 60 } } });
    const [outline] = paths();
    expect(outline).toMatchObject({ stroke: '#FFD27D', strokeWidth: 2.2, fill: 'none' });
    // 16 is 0.08 of the width 200, and 30 is half of the height 60.
    expect(outline.d.startsWith('M 16 30 C')).toBe(true);
    expect(outline.d.match(/C/g)).toHaveLength(6);
    expect(outline.d).toMatch(/ 16 30 Z$/);
  });
});
