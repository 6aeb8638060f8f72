import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer } from '.';

// The real module, not the one that draws at once (test/setup.ts).
jest.unmock('@/platform/htmlRenderer');

describe('HtmlRenderer', () => {
  it('draws the HTML once the renderer has loaded', async () => {
    render(
      <HtmlRenderer
        html="<p>Bonjour <b>Marie</b></p><script>alert(1)</script>"
        contentWidth={320}
      />,
    );
    expect(screen.queryByText(/Bonjour/)).toBeNull();

    expect(await screen.findByText(/Bonjour/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});
