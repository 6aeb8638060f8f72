/*
 * Checks the style the rule ends up with: its own thickness and colour outrank the caller's style,
 * and defaults fill in when neither is given.
 */
import { renderWithProviders, screen } from '@test/render';

import Hr from './Hr';

describe('Hr', () => {
  it('draws its own thickness and colour over a border given by style', () => {
    renderWithProviders(
      <Hr
        testID="hr"
        fill="blue.500"
        thickness={2}
        style={{ borderBottomWidth: 3, marginTop: 8 }}
      />,
    );
    // The style's width of 3 loses to the thickness of 2, while marginTop, which conflicts with
    // nothing, passes through.
    expect(screen.getByTestId('hr')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: '#2d7799',
      marginTop: 8,
    });
  });

  it('is a 1-point gray.500 line by default', () => {
    renderWithProviders(<Hr testID="hr" />);
    expect(screen.getByTestId('hr')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#e6e6e6',
    });
  });
});
