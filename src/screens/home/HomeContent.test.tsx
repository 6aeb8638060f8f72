/*
 * Opens the whole home on stubbed replies and judges it by what is drawn, where a tap leads and
 * which analytics events are sent. A test prepares its replies, hands them to `show`, taps through
 * `pressed` and reads the route reached with `opened`. The clock stands at `NOW`, on Monday 9
 * March 2026, because the stay sections, the room card and the patients' ages are counted from it.
 * Session, load cache, log and mock calls outlive a test, so they are reset before the next one
 * opens the home.
 */
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import { StyleSheet } from 'react-native';

import type { FetchStub } from '@test/fetchStub';
import { fireEvent, screen, within } from '@test/render';
import { Config } from '@/config';
import { AuthService } from '@/services/AuthService';
import { DataLoadingHelper } from '@/services/DataLoadingHelper';
import Design from '@/theme/Design';
import { LoggingService } from '@/services/LoggingService';

import {
  NOW,
  category,
  homeReplies,
  openHome,
  sentEvents,
  settle,
  stay,
  survey,
  type HomeReply,
} from './homeFixture';
// The home loads its body and its modals when it first draws them; loading them with the test file keeps
// that out of the time limit of the file's first test.
import './components/HomeContent';
import './modals/HomeModals';

jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
// Unless a test says otherwise there is no in-app browser, so an external page lands on the
// `ExternalLink` route.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => false) },
}));

/**
 * Gives the same mock object the app's modules receive, so a test can change its answers and read
 * its calls.
 */
const { browser } = jest.requireMock<{
  browser: { isAvailable: jest.Mock; open: jest.Mock };
}>('@/platform/browser');
const { linking } = jest.requireMock<{ linking: { openURL: jest.Mock } }>('@/platform/linking');

// Registers a copy of the French locale under the name `fr_FR` and makes it current; the day names
// expected below are French.
dayjs.locale({ ...fr, name: 'fr_FR' });

/** Saturday 14 March, five days ahead, room reservation open. */
const COMING = stay('VNO-2026-0042', '2026-03-14T08:30:00.000Z');
/** Today at 13:30, at the other facility, a practitioner without title. */
const TODAY = stay('HVD-2026-0117', '2026-03-09T13:30:00.000Z', {
  practitioner: { title: '', firstName: 'Karim', lastName: 'Benali' },
  healthFacility: { name: 'Hôpital privé du Val-de-Durance', shortName: 'HVD' },
});
/** Yesterday, without practitioner. */
const ENDED = stay('VNO-2026-0029', '2026-03-08T09:00:00.000Z', { practitioner: null });

/**
 * Set by `show` and restored after the test, so a test has to open the home through `show`.
 */
let stub: FetchStub;

/**
 * `more` is spread last: it adds or replaces replies by name, and a `homeInfos` in it would win
 * over the two lists.
 */
function withHome(activeMedicalStays: object[], activeSurveys: object[] = [], more = {}) {
  return homeReplies({ homeInfos: { body: { activeMedicalStays, activeSurveys } }, ...more });
}

async function show(replies = withHome([])) {
  stub = await openHome(replies);
}

/**
 * The pattern allows no further dot, so `home.stay.F-10` counts while its parts, such as
 * `home.stay.F-10.card`, do not. The third piece of the id is the serial number, and the blocks
 * come in the order they are drawn.
 */
const blockOrder = () =>
  screen.getAllByTestId(/^home\.stay\.[^.]+$/).map((block) => block.props.testID.split('.')[2]);

/**
 * A tap may start asynchronous work, such as asking whether a browser exists, before a route
 * opens; settling waits for it.
 */
const pressed = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/** The stand-in of the route the last tap opened: its name and parameters. */
const opened = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/**
 * The style can be an array, so it is flattened before the colour is read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  // The clock is set first, so that what follows already runs at `NOW`.
  jest.useFakeTimers({ now: NOW });
  AuthService.resetForTests();
  AuthService.accessToken = 'access-token-for-tests-0123456789';
  DataLoadingHelper.clearAll();
  LoggingService.resetForTests();
  // Forgets the calls but keeps the answers given with `mockResolvedValue`. A test that needs a
  // particular answer after another test changed it has to set its own.
  jest.clearAllMocks();
});
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

describe('home without stays', () => {
  it('greets the patient, then invites to import a stay, then the emergencies and payment cards', async () => {
    // The form belongs to a stay that is not in the list, so it must not bring up the survey card.
    await show(withHome([], [survey(7001, 'VNO-2026-0042')]));
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
    expect(screen.getByText('Consultez vos hospitalisations')).toBeTruthy();
    // `survey_card` is in the pattern although it is not expected: if it were drawn, it would
    // appear in the list and fail the comparison. The order of the ids is the order on the screen.
    expect(
      screen
        .getAllByTestId(/^home\.(welcome|import_card|emergencies_card|payment_card|survey_card)$/)
        .map((part) => part.props.testID),
    ).toEqual(['home.welcome', 'home.import_card', 'home.emergencies_card', 'home.payment_card']);
    expect(screen.getByText("Patient d'une clinique VARNO ?")).toBeTruthy();
    expect(screen.queryByText('Interventions futures')).toBeNull();
    expect(screen.queryByText('Interventions passées')).toBeNull();
    expect(screen.getByText('Actualités')).toBeTruthy();
    expect(screen.getByText('Mes services')).toBeTruthy();
    expect(screen.getByText('Ma prévention')).toBeTruthy();
  });

  it('greets a patient without a first name with "Bonjour ,"', async () => {
    await show(homeReplies({ account: { body: { email: 'demo@kesti.test', firstName: null } } }));
    // The comma stays when the name is missing, and no "null" slips into the text.
    expect(screen.getByText('Bonjour ,')).toBeTruthy();
  });

  it.each([
    ['without stays', []],
    ['with a stay', [COMING]],
  ])(
    'shows neither the "Actualités" title nor the news carousel for an empty news list, %s',
    async (_case, stays) => {
      await show(withHome(stays, [], { news: { body: [] } }));
      expect(screen.queryByText('Actualités')).toBeNull();
      expect(screen.queryByTestId('home.news')).toBeNull();
      // Shows that the home was drawn; on a blank screen the two absences above would pass as
      // well.
      expect(screen.getByText('Mes services')).toBeTruthy();
    },
  );
});

describe('home with stays', () => {
  it('shows a coming stay with its practitioner, facility, French date box, reminders and room card', async () => {
    await show(withHome([COMING]));
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
    expect(screen.getByText('Interventions futures')).toBeTruthy();
    expect(screen.queryByText('Interventions passées')).toBeNull();
    // Searches within this one block, so a text drawn elsewhere on the home cannot satisfy the
    // checks.
    const block = within(screen.getByTestId('home.stay.VNO-2026-0042'));
    expect(block.getByText('Intervention pour Camille')).toBeTruthy();
    expect(block.getByText('Dr Élodie Garnier')).toBeTruthy();
    expect(block.getByText('Clinique Varno Nord')).toBeTruthy();
    expect(block.getByText('Samedi')).toBeTruthy();
    expect(block.getByText('14/03/2026')).toBeTruthy();
    expect(block.getByText('Voir plus >')).toBeTruthy();
    // The date box tells the two sections apart: yellow for a coming stay, blue for a past one.
    expect(backgroundOf('home.stay.VNO-2026-0042.date')).toBe(Design.resolveColor('yellow.500'));
    expect(block.getByText('Rappels liés à votre intervention')).toBeTruthy();
    expect(block.getByTestId('home.nurse_card')).toBeTruthy();
    expect(block.getByTestId('home.stay.VNO-2026-0042.room_card')).toBeTruthy();
    expect(screen.getByText('Vous avez une autre intervention?')).toBeTruthy();
  });

  // The limit is the instant, not the day: on the same 9 March 13:30 is coming and 08:00 is past.
  // A stay due exactly at `NOW` still counts as coming.
  it.each([
    ['later today is a coming intervention', '2026-03-09T13:30:00.000Z', 'Interventions futures'],
    ['due this very instant is a coming intervention', NOW.toISOString(), 'Interventions futures'],
    ['earlier today is a past intervention', '2026-03-09T08:00:00.000Z', 'Interventions passées'],
  ])('a stay %s', async (_case, interventionDate, section) => {
    await show(withHome([{ ...TODAY, interventionDate }]));
    expect(screen.getByText(section)).toBeTruthy();
    // One heading in total, so the stay cannot be listed in both sections.
    expect(screen.getAllByText(/^Interventions (futures|passées)$/)).toHaveLength(1);
    expect(screen.getByText('Lundi')).toBeTruthy();
    expect(screen.getByText('09/03/2026')).toBeTruthy();
    // Today is less than three days away: no room card, whatever the hour.
    expect(screen.queryByTestId('home.stay.HVD-2026-0117.room_card')).toBeNull();
  });

  it('shows a past stay in a blue box, without practitioner line, reminders or room card', async () => {
    await show(withHome([ENDED]));
    expect(screen.queryByText('Interventions futures')).toBeNull();
    expect(screen.getByText('Interventions passées')).toBeTruthy();
    expect(backgroundOf('home.stay.VNO-2026-0029.date')).toBe(Design.resolveColor('blue.500'));
    // The space after "Dr" matters: it also catches a title drawn with an empty name behind it.
    expect(screen.queryByText(/^Dr /)).toBeNull();
    expect(screen.queryByText('Rappels liés à votre intervention')).toBeNull();
    expect(screen.queryByTestId('home.nurse_card')).toBeNull();
    expect(screen.getByText('Vous avez une autre intervention?')).toBeTruthy();
  });

  it('reads "Dr" for a practitioner without title', async () => {
    await show(withHome([TODAY]));
    // The title of this practitioner is an empty string, not null, and is still replaced by the
    // default.
    expect(screen.getByText('Dr Karim Benali')).toBeTruthy();
  });

  it('lists coming stays soonest first and past stays latest first', async () => {
    await show(
      withHome([
        stay('F-12', '2026-03-12T09:00:00.000Z'),
        stay('P-02', '2026-02-02T09:00:00.000Z'),
        stay('F-10', '2026-03-10T09:00:00.000Z'),
        stay('P-05', '2026-02-05T09:00:00.000Z'),
      ]),
    );
    // Both sections run away from today: 10 then 12 March, followed by 5 then 2 February. The
    // reply mixes the two kinds, so neither order can come from the server.
    expect(blockOrder()).toEqual(['F-10', 'F-12', 'P-05', 'P-02']);
  });

  // Days are counted on the calendar, not in blocks of 24 hours. From 9 March, 00:30 on the 12th
  // is three days ahead although fewer than 72 hours remain, and the card is shown; 23:30 on the
  // 11th is two days ahead and hides it.
  it.each([
    ['three calendar days ahead, early in the morning', '2026-03-12T00:30:00.000Z', true],
    ['two calendar days ahead, late in the evening', '2026-03-11T23:30:00.000Z', false],
  ])('offers the room card for an intervention %s: %s', async (_case, interventionDate, shown) => {
    await show(withHome([stay('VNO-1', interventionDate)]));
    expect(screen.queryByTestId('home.stay.VNO-1.room_card') !== null).toBe(shown);
  });

  it('offers no room card when the stay does not allow room reservation', async () => {
    // The copy replaces the whole `workflow`, not just its flag. The date stays five days ahead,
    // so the missing card can be due to the flag alone.
    await show(withHome([{ ...COMING, workflow: { roomReservationEnabled: false } }]));
    // The nurse card proves that the block is still drawn as a coming stay.
    expect(screen.getByTestId('home.nurse_card')).toBeTruthy();
    expect(screen.queryByTestId('home.stay.VNO-2026-0042.room_card')).toBeNull();
  });
});

describe('pending forms', () => {
  // The first form belongs to the past stay and the second to the coming one, so the order of the
  // forms is the reverse of the order of the stays.
  const SURVEYS = [survey(7003, 'VNO-2026-0029'), survey(7001, 'VNO-2026-0042')];

  it('puts the first form of the list at the top, whichever stay it belongs to, in place of the greeting', async () => {
    await show(withHome([COMING, ENDED], SURVEYS));
    expect(screen.queryByText('Bonjour Camille,')).toBeNull();
    // The design's blue.500 title, kept although it is short of contrast on the card's blue.100.
    expect(screen.getByText('Répondez à votre questionnaire')).toHaveStyle({
      color: Design.resolveColor('blue.500'),
    });
    await pressed(screen.getByTestId('home.survey_card'));
    // The expected text is the route's name followed by its parameters as JSON, so the order of
    // the keys counts. Form 7003 opens because it leads the list, though its stay is drawn second.
    opened('ParvelForm {"formId":7003,"medicalStaySerialNumber":"VNO-2026-0029"}');
    // The list is compared whole and in order, starting with the event of the opening itself; a
    // doubled or missing event fails.
    expect(sentEvents()).toEqual(['Home_open', 'Home_goToParvelForm']);
  });

  it('a stay without pending forms opens the stay page at the first tap, with one event', async () => {
    // The one pending form is for the other stay, so this stay has nothing to ask about and no
    // modal comes between.
    await show(withHome([COMING, ENDED], [SURVEYS[0]]));
    await pressed(screen.getByTestId('home.stay.VNO-2026-0042.card'));
    opened('MedicalStay {"medicalStaySerialNumber":"VNO-2026-0042"}');
    expect(sentEvents()).toEqual(['Home_open', 'Home_goToMedicalStay']);
  });

  it('a stay with two pending forms asks first, and "Répondre" opens the first of them', async () => {
    // Both forms belong to the stay that is tapped, and 7001 precedes 7004 in the reply.
    await show(withHome([COMING], [survey(7001, 'VNO-2026-0042'), survey(7004, 'VNO-2026-0042')]));
    await pressed(screen.getByTestId('home.stay.VNO-2026-0042.card'));
    // The apostrophe is the typographic one; a straight one in the pattern would not match.
    expect(screen.getByText(/^Avant d’accéder aux informations/)).toBeTruthy();
    await pressed(screen.getByTestId('active_survey_modal.answer_button'));
    opened('ParvelForm {"formId":7001,"medicalStaySerialNumber":"VNO-2026-0042"}');
    expect(sentEvents()).toEqual([
      'Home_open',
      'Home_intervention_activeFormModal_open',
      'Home_intervention_formModal_openForm',
    ]);
  });

  it('"Plus tard" still leads to the stay page, with its two events', async () => {
    // A past stay is used here, so the question about pending forms is shown to depend on the
    // forms and not on the date.
    await show(withHome([ENDED], [survey(7003, 'VNO-2026-0029')]));
    await pressed(screen.getByTestId('home.stay.VNO-2026-0029.card'));
    await pressed(screen.getByRole('button', { name: 'Plus tard' }));
    opened('MedicalStay {"medicalStaySerialNumber":"VNO-2026-0029"}');
    // The cancel event comes before the one for the stay page: the modal is answered first, then
    // the tap goes on to where it was leading.
    expect(sentEvents()).toEqual([
      'Home_open',
      'Home_intervention_activeFormModal_open',
      'Home_intervention_activeFormModal_cancel',
      'Home_goToMedicalStay',
    ]);
  });
});

describe('cards', () => {
  // The home holds a coming stay here, because the room card hangs on one; the emergencies and
  // import cards are drawn in this state too.
  it.each([
    ['emergencies', 'home.emergencies_card', 'Emergencies {}', 'Home_goToEmergencies'],
    ['import', 'home.import_card', 'ImportMedicalStayStep1 {}', 'Home_goToImport'],
    [
      'room reservation',
      'home.stay.VNO-2026-0042.room_card',
      'RoomTypes {"medicalStaySerialNumber":"VNO-2026-0042"}',
      'Home_goToRoomReservation',
    ],
  ])('the %s card opens its route and sends its event', async (_case, testID, route, event) => {
    await show(withHome([COMING]));
    await pressed(screen.getByTestId(testID));
    opened(route);
    expect(sentEvents()).toEqual(['Home_open', event]);
  });

  it('the nurse card opens the home-nursing site with the source "HOME"', async () => {
    await show(withHome([COMING]));
    await pressed(screen.getByTestId('home.nurse_card'));
    // The source is appended with `&`, so the configured address must already carry a query. The
    // page goes to the system through `linking`, not to the in-app browser.
    expect(linking.openURL).toHaveBeenCalledWith(`${Config.LIBHEROS_URL}&utm_medium=HOME`);
    expect(sentEvents()).toEqual(['Home_open', 'Home_goToLibheros']);
  });

  it.each([
    ['in the in-app browser', true],
    ['on the web-view screen without one', false],
  ])('the payment card opens the bill-payment page %s', async (_case, hasBrowser) => {
    // Answered before the tap, since the choice between browser and web-view screen is made when
    // the card is pressed.
    browser.isAvailable.mockResolvedValue(hasBrowser);
    await show();
    await pressed(screen.getByTestId('home.payment_card'));
    if (hasBrowser) {
      expect(browser.open).toHaveBeenCalledWith(Config.BILL_PAYMENT_URL, expect.anything());
    } else {
      opened(`ExternalLink ${JSON.stringify({ url: Config.BILL_PAYMENT_URL })}`);
    }
    expect(sentEvents()).toEqual(['Home_open', 'Home_goToPayment']);
  });
});

describe('news carousel', () => {
  const newsReply = (items: object[]): HomeReply => ({ body: items });

  it('opens a news page of another type than external or video by its id', async () => {
    await show();
    await pressed(screen.getByTestId('home.news.31'));
    opened('News {"id":31}');
    // `sentEvents` is compared by name elsewhere; here the log entry itself is read to check the
    // parameters. `args` holds JSON text, hence the parse.
    const record = LoggingService.logs!.find(
      (entry) => entry.event === 'Analytics event : Home_home_news_open',
    );
    expect(JSON.parse(record!.args)).toEqual({
      event: 'Home_home_news_open',
      params: { newsId: 31 },
    });
  });

  it('shows the titles in capitals with their summary', async () => {
    await show();
    // The capitals are in the text itself: a style that only draws capitals would leave the
    // original letters, and this query would find nothing.
    expect(screen.getByText("UN NOUVEAU PLATEAU D'IMAGERIE")).toBeTruthy();
    expect(screen.getByText('IRM et scanner.')).toBeTruthy();
  });

  it('opens an external news on the web-view screen when the device has no in-app browser', async () => {
    await show();
    await pressed(screen.getByTestId('home.news.32'));
    opened('ExternalLink {"url":"https://www.clinique-varno.test/actualites/octobre-rose"}');
  });

  // Three schemes that are not web pages: a script, a local file and an app link. Pressing such a
  // news leaves the patient on the home.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'kesti://import/123'])(
    'opens no external news whose address is %s',
    async (externalUrl) => {
      // A browser is available on purpose, so that nothing opening is due to the address and not
      // to a missing browser.
      browser.isAvailable.mockResolvedValue(true);
      await show(
        homeReplies({
          news: newsReply([{ id: 40, type: 'external', title: 'Piège', externalUrl }]),
        }),
      );
      await pressed(screen.getByTestId('home.news.40'));
      expect(browser.open).not.toHaveBeenCalled();
      expect(screen.queryByText(/^ExternalLink/)).toBeNull();
      // The absence of a route is not enough by itself; the home must still be there.
      expect(screen.getByTestId('home.body')).toBeTruthy();
    },
  );
});

describe('services carousel', () => {
  // Sorted because the cards are drawn in a random order; these cases check which services are
  // offered, not their place.
  const shownServices = () =>
    screen
      .getAllByTestId(/^home\.service\.[a-zA-Z]+$/)
      .map((card) => card.props.testID.split('.')[2])
      .sort();

  // Food delivery depends on where the patient stays: it appears for a stay at VNO, and not for
  // the one at HVD or for a patient without stays.
  it.each([
    ['without stays', [], ['libheros', 'teleconsult']],
    ['with a stay at VNO', [COMING], ['foodDelivery', 'libheros', 'teleconsult']],
    ['with a stay elsewhere only', [TODAY], ['libheros', 'teleconsult']],
  ])('offers the active services %s', async (_case, stays, keys) => {
    await show(withHome(stays));
    expect(shownServices()).toEqual(keys);
  });

  it('opens the home-nursing page by its route, with the catalogue event', async () => {
    await show();
    await pressed(screen.getByTestId('home.service.libheros'));
    opened('Libheros {}');
    expect(sentEvents()).toEqual(['Home_open', 'Home_services_goToLibheros']);
  });

  it.each([
    ['keeps them when the tab comes back to cached data', false, true],
    ['draws them again after a new load', true, false],
  ])('the services order %s', async (_case, forced, same) => {
    const serviceOrder = () =>
      screen.getAllByTestId(/^home\.service\.[a-zA-Z]+$/).map((card) => card.props.testID);
    // The random source is pinned at both ends, 0 for the first drawing and 0.99 afterwards, so a
    // second shuffle is bound to show as another order.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await show(withHome([COMING]));
    const first = serviceOrder();
    random.mockReturnValue(0.99);
    // Marks the home's data as stale, so coming back loads it again; without this the return finds
    // the cached data and the old order.
    if (forced) DataLoadingHelper.forceUpdate('HomeScreen');
    // Leaves the home by one of its cards and returns, which makes the screen decide between its
    // cache and a new load.
    await pressed(screen.getByTestId('home.emergencies_card'));
    await pressed(screen.getByLabelText('Retour'));
    expect(serviceOrder().join() === first.join()).toBe(same);
    // Clearing the mocks does not undo a spy, so `Math.random` has to be given back here.
    random.mockRestore();
  });
});

describe('prevention carousel', () => {
  type Check = { minAge: number | null; maxAge: number | null; specificSex: string | null };
  const check = (minAge: number | null, maxAge: number | null, specificSex: string | null = null) =>
    ({ minAge, maxAge, specificSex }) as Check;

  // Opens the home with one category, "Dépistages", and tells whether it was kept. `account` is
  // spread over a default patient, so a case names just the birth date and sex it needs.
  async function showFor(account: object, checks: Check[]) {
    await show(
      homeReplies({
        account: { body: { email: 'demo@kesti.test', firstName: 'Camille', ...account } },
        prevention: {
          body: [{ title: 'Dépistages', pictureUrl: '', preventionChecks: checks }],
        },
      }),
    );
    return screen.queryByTestId('prevention_category.Dépistages') !== null;
  }

  // Ages are counted on 9 March 2026: born on 1976-03-09 gives 50, a day later 49; 1951-12-01
  // gives 74 and 1951-03-01 gives 75. Both bounds are included. A category is kept when at least
  // one of its checks fits age and sex together, so two checks that each fit by half are not
  // enough. A null bound is read as 0: harmless below, but as an upper bound it shuts out the
  // woman of 42.
  it.each<[string, object, Check[], boolean]>([
    [
      'a woman on her 50th birthday, for a check of 50 to 74',
      { dateOfBirth: '1976-03-09', sex: 2 },
      [check(50, 74, 'F')],
      true,
    ],
    [
      'a woman the day before her 50th birthday',
      { dateOfBirth: '1976-03-10', sex: 2 },
      [check(50, 74, 'F')],
      false,
    ],
    [
      'a man of 74, the upper bound included',
      { dateOfBirth: '1951-12-01', sex: 1 },
      [check(50, 74, 'M')],
      true,
    ],
    ['a man of 75', { dateOfBirth: '1951-03-01', sex: 1 }, [check(50, 74, 'M')], false],
    [
      'a man, for a check for women',
      { dateOfBirth: '1958-11-04', sex: 1 },
      [check(50, 74, 'F')],
      false,
    ],
    [
      'a patient without sex, as a woman',
      { dateOfBirth: '1984-03-12', sex: null },
      [check(18, 120, 'F')],
      true,
    ],
    [
      'a patient whose sex is absent, as a woman',
      { dateOfBirth: '1984-03-12' },
      [check(18, 120, 'F')],
      true,
    ],
    [
      'a man, for a check for both sexes',
      { dateOfBirth: '1958-11-04', sex: 1 },
      [check(18, 120)],
      true,
    ],
    [
      'a woman whose age fits one check and sex another',
      { dateOfBirth: '1976-03-09', sex: 2 },
      [check(50, 74, 'M'), check(18, 30, 'F')],
      false,
    ],
    [
      'a woman of 42, a missing lower bound read as 0',
      { dateOfBirth: '1984-03-01', sex: 2 },
      [check(null, 80)],
      true,
    ],
    [
      'a woman of 42, a missing upper bound read as 0',
      { dateOfBirth: '1984-03-01', sex: 2 },
      [check(18, null)],
      false,
    ],
    ['a category without checks', { dateOfBirth: '1984-03-01', sex: 2 }, [], false],
    [
      'a birth date that cannot be read',
      { dateOfBirth: 'pas une date', sex: 2 },
      [check(0, 120)],
      false,
    ],
  ])('%s: kept %s', async (_case, account, checks, kept) => {
    expect(await showFor(account, checks)).toBe(kept);
  });

  it('keeps the sentence and draws no card and no dot when no category fits', async () => {
    // The patient is 42 and the check starts at 60, so the one category is filtered out.
    await showFor({ dateOfBirth: '1984-03-01', sex: 2 }, [check(60, 74)]);
    expect(screen.getByText(/^Consultez les contrôles de prévention/)).toBeTruthy();
    // The dots are hidden from screen readers, and the query would skip them without this option.
    expect(
      screen.getByTestId('home.prevention.dots', { includeHiddenElements: true }).children,
    ).toHaveLength(0);
  });

  it('opens the category page with the whole category', async () => {
    await showFor({ dateOfBirth: '1984-03-01', sex: 2 }, [check(18, 120, 'F')]);
    await pressed(screen.getByTestId('prevention_category.Dépistages'));
    // Matches the start of the parameters: the route receives the category object, not an id to
    // load it by.
    expect(
      screen.getByText(/^PreventionCategory \{"category":\{"title":"Dépistages"/),
    ).toBeTruthy();
    // Opening a category sends no event of its own from the home.
    expect(sentEvents()).toEqual(['Home_open']);
  });
});

describe('long replies', () => {
  // The `queryAll` form gives an empty list when nothing matches instead of throwing, so the count
  // can be zero.
  const drawn = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
  const dotsOf = (carousel: string) =>
    screen.getByTestId(`${carousel}.dots`, { includeHiddenElements: true }).children.length;

  it('draws the first of 1,000 stays, and the cards and carousels under the list', async () => {
    // The stays fall one day apart starting tomorrow, so they are all coming and number 0000 is
    // the soonest, hence first.
    const stays = Array.from({ length: 1000 }, (_stay, at) =>
      stay(
        `VNO-2026-${String(at).padStart(4, '0')}`,
        dayjs(NOW)
          .add(at + 1, 'day')
          .toISOString(),
      ),
    );
    await show(withHome(stays));
    expect(screen.getByTestId('home.stay.VNO-2026-0000')).toBeTruthy();
    // The lower bound guards the upper one: a list that drew nothing would also stay within ten
    // blocks.
    expect(drawn(/^home\.stay\.[^.]+$/)).toBeGreaterThan(0);
    expect(drawn(/^home\.stay\.[^.]+$/)).toBeLessThanOrEqual(10);
    // What stands under the list must be reachable in the tree although most of the stays are not
    // drawn.
    expect(screen.getByTestId('home.emergencies_card')).toBeTruthy();
    expect(screen.getByText('Vous avez une autre intervention?')).toBeTruthy();
  });

  it('draws a few of 10,000 news with a bounded row of dots', async () => {
    const news = Array.from({ length: 10_000 }, (_news, at) => ({
      id: at + 1,
      type: 'text',
      title: `Actualité ${at + 1}`,
      summary: 'Les nouvelles de la clinique.',
    }));
    await show(homeReplies({ news: { body: news } }));
    expect(screen.getByTestId('home.news.1')).toBeTruthy();
    expect(drawn(/^home\.news\.\d+$/)).toBeLessThanOrEqual(10);
    // The row of dots has a ceiling: 10,000 pages give nine dots, not one each.
    expect(dotsOf('home.news')).toBe(9);
  });

  it('draws a few of 10,000 prevention categories with a bounded row of dots', async () => {
    // The check spans 18 to 120 for both sexes, so the filter has no reason to drop a category for
    // an adult. Titles are numbered because the card's test id is built from the title.
    const categories = Array.from({ length: 10_000 }, (_category, at) =>
      category(`Dépistage ${at + 1}`, [{ minAge: 18, maxAge: 120, specificSex: null }]),
    );
    await show(homeReplies({ prevention: { body: categories } }));
    expect(screen.getByTestId('prevention_category.Dépistage 1')).toBeTruthy();
    // The filter runs over the full reply, yet ten cards at most may be drawn from what it keeps.
    expect(drawn(/^prevention_category\./)).toBeLessThanOrEqual(10);
    expect(dotsOf('home.prevention')).toBe(9);
  });
});
