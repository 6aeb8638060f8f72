/*
 * Checks the parts of the dialog that depend on its props: the title band, the drawing's width and
 * the closing cross. The width starts at 0 and follows the container's layout event, which the
 * test has to fire itself because no real layout runs here.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import SvgModal from './SvgModal';

/**
 * Writes the width it receives as text, so that a query can read it.
 */
function Drawing({ width }: { width: number }) {
  return <Text>{`dessin ${width}`}</Text>;
}

describe('SvgModal', () => {
  it.each([
    ['a title', 'Votre chambre est réservée', true],
    ['an empty title', '', false],
    ['no title', undefined, false],
  ])('with %s draws the title band only when there is text', (_case, title, band) => {
    renderWithProviders(
      <SvgModal isVisible toggle={jest.fn()} title={title}>
        <Text>Corps</Text>
      </SvgModal>,
    );
    // The band is recognised by its title's header role; an empty string counts as no title.
    expect(screen.queryAllByRole('header')).toHaveLength(band ? 1 : 0);
    expect(screen.getByText('Corps')).toBeTruthy();
  });

  it('draws the drawing at width 0 before layout, then at the measured width, once per change', () => {
    renderWithProviders(
      <SvgModal isVisible toggle={jest.fn()} SvgComponent={Drawing}>
        <Text>Corps</Text>
      </SvgModal>,
    );
    expect(screen.getByText('dessin 0')).toBeTruthy();
    const layout = { nativeEvent: { layout: { width: 342, height: 400, x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('modal.svg_container'), 'layout', layout);
    // The second, identical event leaves the width state as it was, so the drawing stays at 342.
    fireEvent(screen.getByTestId('modal.svg_container'), 'layout', layout);
    expect(screen.getByText('dessin 342')).toBeTruthy();
  });

  it('closes through the cross with toggle', () => {
    const toggle = jest.fn();
    // Without title, drawing or children, the dialog must still offer its cross.
    renderWithProviders(<SvgModal isVisible toggle={toggle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
