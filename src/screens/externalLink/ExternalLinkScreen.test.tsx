/*
 * Checks which addresses reach the web view: an https page passes, while missing parameters and
 * the `javascript:` and `file:` schemes leave it blank.
 */
import { renderScreen, screen } from '@test/render';

import ExternalLinkScreen from './ExternalLinkScreen';

// Prints the received address as text; `require` sits inside because Jest lifts the factory above
// the imports.
jest.mock('@/platform/webView', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({ url, testID }: { url: string; testID?: string }) => (
      <Text testID={testID}>{`page:${url}`}</Text>
    ),
  };
});

function renderWith(params: { url?: string } | undefined) {
  renderScreen(ExternalLinkScreen, params, { name: 'ExternalLink' });
}

describe('ExternalLinkScreen', () => {
  it.each([
    [{ url: 'https://www.ameli.fr/page' }, 'page:https://www.ameli.fr/page'],
    [undefined, 'page:'],
    [{ url: 'javascript:alert(document.cookie)' }, 'page:'],
    [{ url: 'file:///etc/hosts' }, 'page:'],
  ])('with %j shows %s', async (params, shown) => {
    renderWith(params);
    expect(await screen.findByTestId('external_link.web_view')).toHaveTextContent(shown);
  });
});
