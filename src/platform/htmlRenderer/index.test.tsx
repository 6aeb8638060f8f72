import { render, screen } from '@testing-library/react-native';

import { HtmlRenderer, preloadHtmlRenderer } from '.';

// The real module, not the one that draws at once (test/setup.ts).
jest.unmock('@/platform/htmlRenderer');

const html = '<p>Bonjour <b>Marie</b></p><script>alert(1)</script>';

describe('HtmlRenderer', () => {
  it('draws the HTML once the renderer has loaded, then at once', async () => {
    render(<HtmlRenderer html={html} contentWidth={320} />);
    expect(screen.queryByText(/Bonjour/)).toBeNull();
    expect(await screen.findByText(/Bonjour/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();

    await preloadHtmlRenderer();
    screen.unmount();
    render(<HtmlRenderer html="<p>Au revoir</p>" contentWidth={320} />);
    expect(screen.getByText('Au revoir')).toBeTruthy();
  });
});
