/*
 * Draws one tab cell in both focus states and checks the font and color that differ, plus what
 * both share: size 12, a single centered line, and no scaling with the system's text size.
 */
import { renderWithProviders, screen } from '@test/render';

import { TabItem } from './TabItem';
import { tabs } from './tabs';

describe('TabItem', () => {
  it.each([
    [true, { fontFamily: 'Roboto-Medium', color: '#2d7799' }],
    [false, { fontFamily: 'Roboto-Regular', color: '#939393' }],
  ])('focused %s draws its label in the nav text style at 12, %j', (focused, look) => {
    renderWithProviders(<TabItem tab={tabs[1]} focused={focused} />);
    const label = screen.getByText('Agenda');
    expect(label).toHaveStyle({ ...look, fontSize: 12, lineHeight: 12, textAlign: 'center' });
    expect(label.props.allowFontScaling).toBe(false);
    expect(label.props.numberOfLines).toBe(1);
  });
});
