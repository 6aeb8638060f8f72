/*
 * Runs both legal screens through the same checks against a stubbed fetch: the request made on
 * opening, the text with its class styles, then the error view and its retry. The table gives a
 * screen, its title and the path it is expected to call. The stub is installed before the render
 * because opening the screen starts the load, and it is kept at file level so that the clean-up
 * can restore it.
 */
import type { ComponentType } from 'react';

import { AuthService } from '@/services/AuthService';

import { installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { flushPromises } from '@test/flushPromises';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import PersonalDataScreen from './PersonalDataScreen';
import TermsOfUseScreen from './TermsOfUseScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;

const SCREENS: [string, ComponentType, string, string][] = [
  ['TermsOfUse', TermsOfUseScreen, 'CGU', '/api/termsOfUse'],
  ['PersonalData', PersonalDataScreen, 'Données personnelles', '/api/personalDataMentions'],
];

async function open(Screen: ComponentType, name: string, answer: () => StubReply) {
  stub = installFetchStub(answer);
  renderScreen(Screen, undefined, { name });
  await act(flushPromises);
}

beforeEach(() => {
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
});

afterEach(() => stub?.restore());

describe.each(SCREENS)('%s', (name, Screen, title, path) => {
  it('fetches its text each time it opens and draws it with the legal classes', async () => {
    const html =
      '<p class="centered">Centré</p><div class="red-border"><p class="text-red">Important</p></div><p>Sans classe</p>';
    await open(Screen, name, () => ({ body: JSON.stringify(html) }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(stub.requests.map((request) => request.path)).toEqual([path]);
    expect(screen.getByText('Centré')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Important')).toHaveStyle({ color: '#ff5e5e' });
    expect(screen.getByText('Sans classe')).not.toHaveStyle({ textAlign: 'center' });
    screen.unmount();
    // The second stub starts with an empty request list, so one request here shows that reopening
    // fetched the text again.
    await open(Screen, name, () => ({ body: JSON.stringify(html) }));
    expect(stub.requests).toHaveLength(1);
    expect(screen.getByText('Centré')).toBeTruthy();
  });

  // An empty text is a valid reply, `""` in JSON; it ends in the error view because useLegalText
  // throws on it.
  it.each([
    ['an empty text', () => ({ body: '""' })],
    ['an error status', () => ({ status: 500 })],
    ['a body that is not JSON', () => ({ body: '<html>' })],
  ])('shows the error view for %s, and "Réessayer" loads again', async (_case, failing) => {
    // `calls++` gives 0 for the load on opening, which fails, and 1 for the retry, which gets the
    // text.
    let calls = 0;
    await open(Screen, name, () =>
      calls++ === 0 ? failing() : { body: JSON.stringify('<p>Texte</p>') },
    );
    expect(screen.getByText(/Une erreur est survenue/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await act(flushPromises);
    expect(screen.getByText('Texte')).toBeTruthy();
  });
});
