/*
 * Renders a single glyph and inspects the props handed to the SVG elements, since the test
 * renderer paints nothing that could be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Text as SvgText } from 'react-native-svg';

import { ArchedGlyph } from '../ArchedGlyph';

describe('ArchedGlyph', () => {
  it('draws a faint shadow copy under the letter filled with a gradient over its own box', () => {
    render(
      <ArchedGlyph
        character="Ă"
        fontSize={20}
        width={15}
        gradient={{ colors: ['#FFE07A', '#F08A3C'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
      />,
    );
    // SVG paints in document order, so the shadow has to come first to lie beneath the letter.
    const [shadow, letter] = screen.UNSAFE_getAllByType(SvgText).map(({ props }) => props);
    expect(shadow).toMatchObject({ children: 'Ă', fill: 'rgba(56, 56, 56, 0.22)', fontWeight: '900' });
    expect(letter).toMatchObject({ children: 'Ă', x: 7.5, textAnchor: 'middle', letterSpacing: 0.1 });
    expect(shadow.y - letter.y).toBeCloseTo(1.5);

    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The id is generated for each instance, so the fill is compared with the gradient actually
    // rendered, not with a fixed name.
    expect(letter.fill).toBe(`url(#${gradient.id})`);
    // 1.05 × 20 high: the gradient ends at the box's bottom right corner.
    expect(gradient).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 0, y1: 0, x2: 15, y2: 21 });
  });
});
