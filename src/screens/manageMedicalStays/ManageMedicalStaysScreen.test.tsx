/*
 * Drives "Mes dossiers" through its list, its confirmation dialog and the removal of a stay, with
 * a stubbed fetch as the server. A test calls serve before openScreen, since the list is requested
 * as the screen opens. The outcome is then read in several places: the rows and toasts drawn, the
 * requests kept by the stub, the loader, the analytics events in the log, and the cached home and
 * agenda data.
 */
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';

import { AlertHost, resetAlertsForTests } from '@/platform/alert/index.web';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import { LoaderService } from '@/services/LoaderService';
import { LoggingService } from '@/services/LoggingService';
import { DataLoadingKeys } from '@/services/StorageKeys';

import { signInToMainApi } from '@test/mainApiSession';
import { deferred, installFetchStub, type FetchStub, type StubReply } from '@test/fetchStub';
import { settleLists } from '@test/lists';
import { act, fireEvent, screen, within } from '@test/render';
import { renderOnTop } from '@test/renderOnTop';
import { clearToastsAfterEach, settle } from '@test/toasts';
import ManageMedicalStaysScreen from './ManageMedicalStaysScreen';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// The app's own dialog stands in for the system alert, so that its buttons can be pressed.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

/**
 * In UTC these times are 07:30 and 12:30, so the day drawn is the same there as in France.
 */
const STAYS = [
  { serialNumber: 'VNO-2026-0042', interventionDate: '2026-03-17T08:30:00+01:00' },
  { serialNumber: 'HVD-2026-0117', interventionDate: '2026-03-02T13:30:00+01:00' },
];
const FIRST = 'Intervention du mardi 17 mars 2026';
/**
 * The day is padded to two digits, hence "02" for 2 March.
 */
const SECOND = 'Intervention du lundi 02 mars 2026';
const DAY_MS = 24 * 3600 * 1000;
const CONFIRM = 'Confirmez-vous la suppression de ce dossier ?';

let stub: FetchStub;

clearToastsAfterEach();

/**
 * The screen asks for the dialog but does not draw it; AlertHost has to be rendered beside it for
 * the buttons to be found.
 */
function ScreenWithAlerts() {
  return (
    <>
      <ManageMedicalStaysScreen />
      <AlertHost />
    </>
  );
}

/**
 * Tells the two calls apart by method: DELETE goes to `remove`, anything else to `list`. The
 * replies are functions that may return a promise, so a test can hold an answer back.
 */
function serve({
  list = () => ({ body: STAYS }),
  remove = () => ({ status: 204 }),
}: {
  list?: () => StubReply | Promise<StubReply>;
  remove?: () => StubReply | Promise<StubReply>;
} = {}) {
  stub = installFetchStub((request) => (request.method === 'DELETE' ? remove() : list()));
}

/**
 * Waits for the title, not for the rows, which may still be loading; a test that needs a row waits
 * for it itself.
 */
async function openScreen() {
  renderOnTop(ScreenWithAlerts, { name: 'ManageMedicalStays' });
  expect(await screen.findByText('Mes dossiers')).toBeTruthy();
}

const trash = (label: string) =>
  screen.getByRole('button', { name: `Supprimer le dossier : ${label}` });
const dialogButton = (label: string) =>
  within(screen.getByTestId('alert.dialog')).getByRole('button', { name: label });
const deletions = () => stub.requests.filter((request) => request.method === 'DELETE');
const events = () =>
  (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : MedicalStaysManagement_'));

// dayjs has one global locale. It is set to French for the day and month names the tests expect,
// and put back to English at the end.
beforeAll(() => {
  dayjs.locale({ ...fr, name: 'fr_FR' });
});

afterAll(() => {
  dayjs.locale('en');
});

beforeEach(() => {
  signInToMainApi('at_stays_0123456789abcdef');
});

afterEach(() => {
  stub?.restore();
  jest.restoreAllMocks();
  act(() => resetAlertsForTests());
});

describe('ManageMedicalStaysScreen', () => {
  it("lists the account's stays in the server's order, by their intervention day in French", async () => {
    serve();
    await openScreen();
    expect(await screen.findByText(FIRST)).toBeTruthy();
    // Comparing the whole array checks the order of the rows as well as their texts.
    const rows = screen.getAllByText(/^Intervention du /).map((row) => row.props.children);
    expect(rows).toEqual([FIRST, SECOND]);
    expect(stub.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/api/account/medicalStays',
    });
    expect(events()).toEqual(['Analytics event : MedicalStaysManagement_open']);
  });

  it('says so when the account has no stay', async () => {
    serve({ list: () => ({ body: [] }) });
    await openScreen();
    expect(await screen.findByText('Aucun dossier importé')).toBeTruthy();
  });

  // A successful status without a body has to count as a failure; read as an empty list, it would
  // tell the user that no stay was imported.
  it.each([
    ['a failure', () => ({ status: 500 })],
    ['a reply without body', () => ({ status: 200 })],
  ])('shows the error view after %s, and loads again on "Réessayer"', async (_case, list) => {
    serve({ list });
    await openScreen();
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    // The failing stub is replaced before the press, so the retry gets the default list.
    stub.restore();
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText(FIRST)).toBeTruthy();
  });

  it('removes a stay after the confirmation: the toast, the row gone, the home and agenda reloaded', async () => {
    // Both caches are filled first, so that finding null at the end shows that the removal cleared
    // them.
    DataLoadingHelper.set(DataLoadingKeys.home, { cached: true });
    DataLoadingHelper.set(DataLoadingKeys.agenda, { cached: true });
    serve();
    await openScreen();
    fireEvent.press(
      await screen.findByRole('button', { name: `Supprimer le dossier : ${SECOND}` }),
    );
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    fireEvent.press(dialogButton('Supprimer'));

    expect(await screen.findByText('Dossier supprimé avec succès.')).toBeTruthy();
    // `remove` shows the toast before it drops the serial number from the list, so seeing the
    // toast is not enough to expect the row to be gone.
    await settleLists();
    expect(screen.queryByText(SECOND)).toBeNull();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(deletions().map((request) => request.url)).toEqual([
      'https://api.test/api/account/medicalStays/HVD-2026-0117',
    ]);
    // The list is not read again.
    expect(stub.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBeNull();
    expect(DataLoadingHelper.get(DataLoadingKeys.agenda)).toBeNull();
    expect(events()).toEqual([
      'Analytics event : MedicalStaysManagement_open',
      'Analytics event : MedicalStaysManagement_delete',
    ]);
    expect(LoaderService.isVisible()).toBe(false);
  });

  it('draws the first rows of 10,000 stays, and a removal brings up the next ones', async () => {
    // One stay per day from 17 March 2026: index 0 is VNO-2026-00000 and carries the FIRST label,
    // index 1 is VNO-2026-00001 on 18 March, and so on.
    const many = Array.from({ length: 10_000 }, (_stay, at) => ({
      serialNumber: `VNO-2026-${String(at).padStart(5, '0')}`,
      interventionDate: new Date(Date.parse(STAYS[0].interventionDate) + at * DAY_MS).toISOString(),
    }));
    serve({ list: () => ({ body: many }) });
    await openScreen();
    expect(await screen.findByText(FIRST)).toBeTruthy();
    const rows = () => screen.getAllByTestId(/^manage_medical_stays\.stay\./);
    // At most 10 of the 10,000 rows may be mounted, which checks that the list draws a window of
    // its data.
    expect(rows().length).toBeLessThanOrEqual(10);

    fireEvent.press(trash(FIRST));
    fireEvent.press(dialogButton('Supprimer'));
    expect(await screen.findByText('Dossier supprimé avec succès.')).toBeTruthy();
    await settleLists();
    expect(screen.queryByText(FIRST)).toBeNull();
    // With number 00000 filtered out, the next stay takes the top place.
    expect(rows()[0].props.testID).toBe('manage_medical_stays.stay.VNO-2026-00001');
    expect(deletions().map((request) => request.url)).toEqual([
      'https://api.test/api/account/medicalStays/VNO-2026-00000',
    ]);
  });

  // The loaded data still holds the stay after the removal. The empty message depends on the
  // filtered list, so it appears without another load.
  it('shows "Aucun dossier importé" once the only stay is removed', async () => {
    serve({ list: () => ({ body: [STAYS[0]] }) });
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: `Supprimer le dossier : ${FIRST}` }));
    fireEvent.press(dialogButton('Supprimer'));
    expect(await screen.findByText('Aucun dossier importé')).toBeTruthy();
  });

  it('"Annuler" leaves the list, the caches and the server alone, and sends no event', async () => {
    const cached = { cached: true };
    DataLoadingHelper.set(DataLoadingKeys.home, cached);
    serve();
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: `Supprimer le dossier : ${FIRST}` }));
    fireEvent.press(dialogButton('Annuler'));
    // Gives a wrongly started removal time to reach the stub before its absence is checked.
    await settle();
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(deletions()).toHaveLength(0);
    // `toBe` compares identity, so a cache that was cleared and filled again with equal data would
    // fail too.
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBe(cached);
    expect(events()).toEqual(['Analytics event : MedicalStaysManagement_open']);
  });

  it('keeps the row after a failed removal, and a second try asks again', async () => {
    const cached = { cached: true };
    DataLoadingHelper.set(DataLoadingKeys.home, cached);
    serve({ remove: () => ({ status: 500 }) });
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: `Supprimer le dossier : ${FIRST}` }));
    fireEvent.press(dialogButton('Supprimer'));
    expect(
      await screen.findByText('Une erreur est survenue lors de la suppression du dossier.'),
    ).toBeTruthy();
    expect(screen.getByText(FIRST)).toBeTruthy();
    expect(DataLoadingHelper.get(DataLoadingKeys.home)).toBe(cached);
    expect(LoaderService.isVisible()).toBe(false);

    // The failure has not marked the stay as removed: its button is still there, and pressing it
    // opens the confirmation again instead of deleting at once.
    fireEvent.press(trash(FIRST));
    expect(screen.getByText(CONFIRM)).toBeTruthy();
  });

  it('shows the loader from the confirmation until the answer', async () => {
    // The DELETE stays pending until `resolve` is called, which leaves time to see the loader on
    // before checking that the answer turns it off.
    const reply = deferred<StubReply>();
    serve({ remove: () => reply.promise });
    await openScreen();
    fireEvent.press(await screen.findByRole('button', { name: `Supprimer le dossier : ${FIRST}` }));
    fireEvent.press(dialogButton('Supprimer'));
    await settle();
    expect(LoaderService.isVisible()).toBe(true);
    reply.resolve({ status: 204 });
    expect(await screen.findByText('Dossier supprimé avec succès.')).toBeTruthy();
    await settleLists();
    expect(LoaderService.isVisible()).toBe(false);
  });
});
