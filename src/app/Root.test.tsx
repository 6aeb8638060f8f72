/*
 * Renders Root under Jest and looks for its `app.root` view.
 */
import { render, screen } from '@testing-library/react-native';

import Root from './Root';

it('mounts', () => {
  render(<Root />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
