import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders, screen } from '../../../test/render';

import ExternalLinkScreen from './ExternalLinkScreen';

jest.mock('@/platform/webView', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({ url, testID }: { url: string; testID?: string }) => (
      <Text testID={testID}>{`page:${url}`}</Text>
    ),
  };
});

const Stack = createNativeStackNavigator();

function renderWith(params: { url?: string } | undefined) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ExternalLink"
        component={ExternalLinkScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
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
