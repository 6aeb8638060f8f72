import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { LoaderService } from '@/services/LoaderService';

import { signInToMainApi } from '@test/mainApiSession';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { clearToastsAfterEach, settle } from '@test/toasts';
import ImportMedicalStayStep1Screen from './ImportMedicalStayStep1Screen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));

let stub: FetchStub;

// Registers its own cleanup for the whole file, so a toast raised by one test is not found by the
// next.
clearToastsAfterEach();

/** Step 2 as the test sees it: the parameters it was opened with. */
function Step2({ route }: NativeStackScreenProps<ParamListBase>) {
  // Prints the parameters as JSON, so a single text match checks both that the navigation happened
  // and what it carried.
  return <Text>{`Étape 2 : ${JSON.stringify(route.params)}`}</Text>;
}

function openStep1(
  params: object | undefined,
  reply: () => StubReply | Promise<StubReply> = () => ({
    body: { patientPhoneNumber: '0639980142' },
  }),
) {
  // Installed before the render, so a request sent on mount would be recorded too.
  stub = installFetchStub(reply);
  renderScreen(ImportMedicalStayStep1Screen, params, {
    name: 'ImportMedicalStayStep1',
    routes: { ImportMedicalStayStep2: Step2 },
  });
}

/**
 * Functions rather than constants: the elements are looked up again at each call and so show the
 * latest render.
 */
const codeField = () => screen.getByLabelText("Code d'activation");
const next = () => screen.getByRole('button', { name: 'Suivant' });
/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;

async function type(code: string) {
  // `changeText` replaces the whole value, it does not append, so callers pass the full code each
  // time.
  fireEvent.changeText(codeField(), code);
  await settle();
}

beforeEach(() => {
  signInToMainApi('at_import_0123456789abcdef');
});

afterEach(() => {
  // The optional call covers a test that stopped before installing its stub.
  stub?.restore();
  jest.restoreAllMocks();
});

describe('ImportMedicalStayStep1Screen', () => {
  // "abc1234xyz" is cut to "abc123" and shown as "ABC123"; the remaining "4xyz" is dropped.
  it('takes the first six characters of a link\'s code in upper case, and sends nothing until "Suivant"', async () => {
    openStep1({ code: 'abc1234xyz' });
    expect(screen.getByDisplayValue('ABC123')).toBeTruthy();
    expect(codeField().props.autoFocus).toBe(false);
    expect(isDisabled()).toBe(false);
    // Leaves time for an automatic send to show up before checking that there was none.
    await settle();
    expect(stub.requests).toHaveLength(0);

    fireEvent.press(next());
    expect(await screen.findByText(/^Étape 2 :/)).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/import/initialize',
      body: { activationCode: 'ABC123' },
    });
    expect(
      screen.getByText('Étape 2 : {"activationCode":"ABC123","phoneNumber":"0639980142"}'),
    ).toBeTruthy();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('keeps a short code of a link in that many cells, "Suivant" disabled and without the focus', async () => {
    // Any code from the link, even one too short to send, keeps the field from taking the focus.
    openStep1({ code: 'ab1' });
    expect(screen.getByDisplayValue('AB1')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(codeField().props.autoFocus).toBe(false);
  });

  it('takes a code that is not a text as no code', () => {
    // Six digits, but as a number: turned into text it would fill the cells and enable "Suivant",
    // which must not happen.
    openStep1({ code: 123456 });
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('takes the focus when no code was handed over', () => {
    openStep1(undefined);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(codeField().props.autoFocus).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  it("sends a link's code only as the request's text, whatever characters it holds", async () => {
    // The first six characters are a"/?#b, upper-cased to A"/?#B. Characters with a meaning in an
    // address stay in the body, and the URL is unchanged.
    openStep1({ code: 'a"/?#b&c=d' });
    fireEvent.press(next());
    await screen.findByText(/^Étape 2 :/);
    expect(stub.requests[0].url).toBe('https://api.test/api/import/initialize');
    expect(stub.requests[0].body).toEqual({ activationCode: 'A"/?#B' });
  });

  it('sends a typed code at its sixth character, upper-cased, and only then', async () => {
    openStep1(undefined);
    await type('k7m2q');
    expect(stub.requests).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    // Five characters sent nothing; this sixth one triggers the call without any press on
    // "Suivant".
    await type('k7m2qx');
    expect(await screen.findByText(/"activationCode":"K7M2QX"/)).toBeTruthy();
    expect(stub.requests.map((request) => request.body)).toEqual([{ activationCode: 'K7M2QX' }]);
  });

  it('sends nothing when the code is edited down below six characters', async () => {
    // Six characters from the link, then five after the edit: the change itself must not send, and
    // the button is disabled again.
    openStep1({ code: 'ABC123' });
    await type('ABC12');
    expect(isDisabled()).toBe(true);
    expect(stub.requests).toHaveLength(0);
  });

  // The status chooses the message: 404 means an invalid code, while 500 and 400 share the general
  // one. The cells are emptied in each case, ready for a new attempt.
  it.each([
    ['a 404', { status: 404, body: { error: 'not_found' } }, "Code d'activation invalide"],
    ['another status', { status: 500 }, 'Une erreur est survenue.'],
    ['a 400', { status: 400, body: { error: 'unknown' } }, 'Une erreur est survenue.'],
  ])('empties the cells after %s and stays on the step', async (_case, reply, toast) => {
    openStep1(undefined, () => reply);
    await type('K7M2QX');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(screen.queryByText(/^Étape 2 :/)).toBeNull();
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('reports a call that gets no reply', async () => {
    // `fetch` rejects here, so there is no status to read, and the general message is expected.
    openStep1(undefined, () => Promise.reject(new TypeError('Network request failed')));
    await type('K7M2QX');
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });

  it('sends one check at a time: "Suivant" during the check sends nothing more', async () => {
    // Held open by the test, so that "Suivant" can be pressed while the first check is still
    // waiting.
    const reply = deferred<StubReply>();
    openStep1(undefined, () => reply.promise);
    await type('K7M2QX');
    expect(LoaderService.isVisible()).toBe(true);
    fireEvent.press(next());
    await settle();
    expect(stub.requests).toHaveLength(1);
    reply.resolve({ body: { patientPhoneNumber: '0639980142' } });
    expect(await screen.findByText(/^Étape 2 :/)).toBeTruthy();
    expect(stub.requests).toHaveLength(1);
  });

  it('goes on with an empty number when the reply names none', async () => {
    // A 204 has no body, hence no phone number; step 2 receives an empty text rather than
    // undefined.
    openStep1({ code: 'K7M2QX' }, () => ({ status: 204 }));
    fireEvent.press(next());
    expect(
      await screen.findByText('Étape 2 : {"activationCode":"K7M2QX","phoneNumber":""}'),
    ).toBeTruthy();
  });

  it('reads the code of its route once: opening the route again leaves the cells alone', async () => {
    stub = installFetchStub(() => ({ body: {} }));
    let reopen: (code: string) => void = () => undefined;
    // Sits under step 1 in the stack and lends its `navigation` to the test through `reopen`.
    function Below({ navigation }: NativeStackScreenProps<ParamListBase>) {
      reopen = (code) => navigation.navigate('ImportMedicalStayStep1', { code });
      return null;
    }
    renderScreen(Below, undefined, {
      name: 'Below',
      routes: { ImportMedicalStayStep1: ImportMedicalStayStep1Screen },
    });
    act(() => reopen('ZZZZZZ'));
    expect(await screen.findByDisplayValue('ZZZZZZ')).toBeTruthy();
    fireEvent.changeText(codeField(), 'AB');
    // Step 1 is already on top, so navigating to it again changes its route parameters instead of
    // mounting a new screen. The cells must keep the "AB" typed in between.
    act(() => reopen('YYYYYY'));
    await settle();
    expect(screen.getByDisplayValue('AB')).toBeTruthy();
  });

  it('explains the activation code in its help dialog', async () => {
    openStep1(undefined);
    fireEvent.press(screen.getByText("J'ai un problème avec mon code d'activation"));
    expect(await screen.findByText("Je n'ai pas de code d'activation")).toBeTruthy();
    expect(screen.getByText("Mon code d'activation ne fonctionne pas")).toBeTruthy();
    // Two paragraphs mention "KESTI". The `$` here and the words after the comma in the next
    // pattern tell them apart, as `getByText` throws when several texts match.
    expect(screen.getByText(/l'intitulé "KESTI"\.$/)).toBeTruthy();
    expect(screen.getByText(/l'intitulé "KESTI" , nous vous invitons/)).toBeTruthy();
  });
});
