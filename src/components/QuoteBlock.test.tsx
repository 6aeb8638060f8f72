/*
 * Checks the quotation mark at two levels: the geometry of the icon's paths, then the placing of
 * the two marks around the text. Two small parsers turn path strings into points, so the shape is
 * tested by position and not by exact text. The second test reads the flattened styles of the
 * rendered marks.
 */
import { StyleSheet } from 'react-native';

import { documentsAndContact } from '@/theme/icons/shapes';

import { renderWithProviders, screen } from '@test/render';
import QuoteBlock from './QuoteBlock';

// Start and end of a stroke written "Mx y c... dx dy" (one relative curve).
function strokeEnds(d: string) {
  // The last two numbers are the curve's end relative to its start: "M10 5c0 1 0 2 -3 4" starts at
  // (10, 5) and ends at (7, 9).
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const [x, y] = numbers;
  return { start: { x, y }, end: { x: x + numbers[numbers.length - 2], y: y + numbers.at(-1)! } };
}

// Centre of a dot written by `circle()`: "M(cx − r) cy a r r ...".
function dotCentre(d: string) {
  // The path starts at the dot's left edge, so the radius is added back: "M8 5a2 2" gives the
  // centre (10, 5).
  const [left, cy, r] = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return { x: left + r, y: cy };
}

describe('QuoteBlock', () => {
  it('draws the quotation mark as a closing one: each dot high, its tail going down to the left', () => {
    const marks = documentsAndContact.quotes;
    // Dots and tails are paired by index below, so both must be listed in the same order in the
    // icon.
    const dots = marks.filter((mark) => !mark.line).map((mark) => dotCentre(mark.d));
    const tails = marks.filter((mark) => mark.line).map((mark) => strokeEnds(mark.d));
    expect(dots).toHaveLength(2);
    tails.forEach(({ start, end }, index) => {
      expect(start.y).toBe(dots[index].y);
      // SVG's y axis points down, so a greater y is lower on screen.
      expect(end.y).toBeGreaterThan(dots[index].y);
      expect(end.x).toBeLessThan(start.x);
    });
  });

  it('frames the text with the opening mark mirrored at the top left and the closing one at the bottom right', () => {
    renderWithProviders(
      <QuoteBlock data={{ text: 'Respectez les consignes de jeûne.' }} testID="block.quote" />,
    );
    const [opening, closing] = screen
      .getAllByTestId(/^block\.quote\.mark\./)
      .map((mark) => StyleSheet.flatten(mark.props.style));
    expect(opening).toMatchObject({ top: 0, left: 0, transform: [{ scaleX: -1 }] });
    expect(closing).toMatchObject({ bottom: 0, right: 0 });
    expect(closing.transform).toBeUndefined();
    expect(screen.getByText('Respectez les consignes de jeûne.')).toHaveStyle({
      fontFamily: 'Omnes Medium',
      fontSize: 16,
    });
  });
});
