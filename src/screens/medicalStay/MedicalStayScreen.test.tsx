/*
 * Opens the stay page on canned replies and checks what the user sees, which requests leave and
 * which analytics events are sent. Replies can be held back or made to fail once, so the tests can
 * look at the page between two steps of its load. Tests that depend on the time fix the clock
 * before opening the page, since the choice between tabs and summary is made while it draws. After
 * a press or a released reply, settle must run before the next assertion.
 */
import { deferred, type StubReply } from '@test/fetchStub';
import { ARTICLE_SUMMARIES, STAY_SERIAL, stayReply } from '@test/fixtures/medicalStay';
import { openStayPage, sentEvents, settle, setUpStayPageTests } from '@test/medicalStayScreen';
import { MAIN_API } from '@test/mainApiSession';
import { fireEvent, screen } from '@test/render';

// Jest hoists these calls above the imports, so the page's modules already receive the mocks when
// they load. The factories call requireActual inside their body because a hoisted factory cannot
// use the imported bindings.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));

setUpStayPageTests();

/**
 * URLs are compared as whole strings, so the order of the flags counts as much as their values.
 */
const ALL_SIX =
  'withArticles=true&withContacts=true&withHealthFacility=true&withHealthFacilityServices=true&withOperatingMethod=true&withWorkflow=true';

/**
 * These use queryBy, which returns null where getBy would throw, so the same helper can assert
 * both presence and absence. They are functions because each call must look at the screen as it is
 * then.
 */
const tabsShown = () => screen.queryByRole('tab', { name: 'Informations' }) !== null;
const summaryShown = () => screen.queryByText('Mes informations utiles') !== null;
const cardShown = () => screen.queryByText('Hospitalisation') !== null;

describe('MedicalStayScreen: loading', () => {
  it('loads the stay with its six sub-records, then the summaries of its facility, and shows the card and the tabs', async () => {
    // Holding the stay's reply freezes the page in its loading state. It also proves the order of
    // the requests: the summaries' URL needs the facility's id, here 1, so only one request may
    // have left before the reply is released.
    const stayAnswer = deferred<StubReply>();
    const stub = await openStayPage({ stay: () => stayAnswer.promise });
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    expect(cardShown()).toBe(false);
    expect(stub.requests.map((request) => request.url)).toEqual([
      `${MAIN_API}medicalStays/${STAY_SERIAL}?${ALL_SIX}`,
    ]);

    stayAnswer.resolve({ body: stayReply() });
    await settle();
    expect(stub.requests.map((request) => request.url)).toEqual([
      `${MAIN_API}medicalStays/${STAY_SERIAL}?${ALL_SIX}`,
      `${MAIN_API}healthFacilities/1/articles/summaries`,
    ]);
    expect(screen.getByText('Informations pratiques sur votre hospitalisation')).toBeOnTheScreen();
    expect(screen.getByText('12/03')).toBeOnTheScreen();
    expect(screen.getByTestId('medical_stay.card.details')).toHaveTextContent(
      'Heure de convocation : 07h45',
    );
    expect(screen.getByRole('tab', { name: 'Informations', selected: true })).toBeOnTheScreen();
    // The page's opening event comes before that of the tab selected by default.
    expect(sentEvents()).toEqual(['MedicalStay_open', 'MedicalStay_open_informations_tab']);
  });

  // The second column names the request that fails and the third its reply. A reply without a body
  // counts as a failure just like an error status.
  it.each<[string, 'stay' | 'summaries', StubReply]>([
    ['the stay request fails', 'stay', { status: 503, body: { error: 'unavailable' } }],
    ['the stay comes without body', 'stay', { body: null }],
    ["another account's stay is unknown", 'stay', { status: 404, body: { error: 'not_found' } }],
    ['the summaries request fails', 'summaries', { status: 500 }],
    ['the summaries come without body', 'summaries', { body: null }],
  ])(
    'shows the error view without the card when %s; "Réessayer" repeats both requests and shows the tabs',
    async (_case, failing, failure) => {
      // The flag belongs to one case: the first call of the chosen request gets the failure and
      // later ones the good reply, which is what lets the retry succeed.
      let failed = false;
      const failOnce = (good: StubReply) => () => {
        if (failed) return good;
        failed = true;
        return failure;
      };
      // Only the failing request is overridden; the other keeps the default reply of openStayPage.
      const stub = await openStayPage(
        failing === 'stay'
          ? { stay: failOnce({ body: stayReply() }) }
          : { summaries: failOnce({ body: ARTICLE_SUMMARIES }) },
      );
      expect(screen.getByText(/Une erreur est survenue/)).toBeOnTheScreen();
      expect(cardShown()).toBe(false);
      expect(tabsShown()).toBe(false);
      // A page that never got its data must not count as opened.
      expect(sentEvents()).toEqual([]);
      // Taken before the press, so that the slice below holds the retry's requests alone, however
      // many the first load sent.
      const before = stub.requests.length;

      fireEvent.press(screen.getByText('Réessayer'));
      await settle();
      // The retry starts again from the stay even when only the summaries had failed. Paths are
      // compared here, without the query.
      expect(stub.requests.slice(before).map((request) => request.path)).toEqual([
        `/api/medicalStays/${STAY_SERIAL}`,
        '/api/healthFacilities/1/articles/summaries',
      ]);
      expect(cardShown()).toBe(true);
      expect(tabsShown()).toBe(true);
    },
  );
});

describe('MedicalStayScreen: the header card', () => {
  it('shows only the day and "Hospitalisation" while the convocation is not sent, and ignores taps', async () => {
    // The screen derives three card settings from this one field: with false, no details panel,
    // nothing opened by default and the toggle disabled.
    await openStayPage({ stay: () => ({ body: { ...stayReply(), convocationSent: false } }) });
    expect(screen.getByText('12/03')).toBeOnTheScreen();
    expect(screen.queryByText(/Heure de convocation/)).toBeNull();
    expect(screen.queryByText('07h45')).toBeNull();
    expect(screen.queryByTestId(/^medical_stay\.card\.chevron/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Hospitalisation du/ })).toBeNull();
    // The press goes to the text because the card has no button in this state; the hour must still
    // be hidden afterwards.
    fireEvent.press(screen.getByText('Hospitalisation'));
    expect(screen.queryByText(/Heure de convocation/)).toBeNull();
  });

  it('shows the convocation hour open once it is sent; a tap closes it, another opens it', async () => {
    // The panel's opening and closing are animated.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0, 0) });
    await openStayPage();
    // Looked up again on each call, so the expanded state is read from the current tree after
    // every press.
    const card = () => screen.getByRole('button', { name: 'Hospitalisation du 12/03' });
    expect(card()).toBeExpanded();
    expect(screen.getByTestId('medical_stay.card.chevron_up')).toBeOnTheScreen();

    fireEvent.press(card());
    // Gives the animation one second of fake time to finish.
    await settle(1_000);
    expect(card()).toBeCollapsed();
    expect(screen.getByTestId('medical_stay.card.chevron_down')).toBeOnTheScreen();

    fireEvent.press(card());
    await settle(1_000);
    expect(card()).toBeExpanded();
    expect(screen.getByTestId('medical_stay.card.chevron_up')).toBeOnTheScreen();
  });
});

describe('MedicalStayScreen: tabs or summary', () => {
  // An intervention on 12 March, in local time.
  const INTERVENTION = '2026-03-12T08:30:00';
  // Months count from 0 in the Date constructor, so 2 is March and at(11, 18, 30, 0) is 11 March
  // at 18:30 local time. INTERVENTION has no offset and is read as local time too, so the cases
  // hold in any time zone.
  const at = (day: number, hours: number, minutes: number, seconds: number, ms = 0) =>
    new Date(2026, 2, day, hours, minutes, seconds, ms);

  // The summary's window includes its start, 18:30:00 the day before, and ends just before
  // midnight after the intervention day. The .999 cases pin both edges to the millisecond. The
  // last case has an hour past 18:30 on the wrong day, so a check of the hour alone would fail it.
  it.each<['tabs' | 'summary', string, Date]>([
    ['tabs', 'the day before, 18:29:59', at(11, 18, 29, 59)],
    ['tabs', 'the day before, 18:29:59.999', at(11, 18, 29, 59, 999)],
    ['summary', 'the day before, 18:30:00', at(11, 18, 30, 0)],
    ['summary', 'the intervention day, 00:00:00', at(12, 0, 0, 0)],
    ['summary', 'the intervention day, 23:59:59', at(12, 23, 59, 59)],
    ['summary', 'the intervention day, 23:59:59.999', at(12, 23, 59, 59, 999)],
    ['tabs', 'the day after, 00:00:00', at(13, 0, 0, 0)],
    ['tabs', 'two days before, 20:00', at(10, 20, 0, 0)],
  ])('shows the %s on %s', async (mode, _moment, now) => {
    jest.useFakeTimers({ now });
    await openStayPage({ stay: () => ({ body: stayReply(INTERVENTION) }) });
    expect(cardShown()).toBe(true);
    expect(tabsShown()).toBe(mode === 'tabs');
    expect(summaryShown()).toBe(mode === 'summary');
    expect(sentEvents()).toEqual(
      mode === 'tabs'
        ? ['MedicalStay_open', 'MedicalStay_open_informations_tab']
        : ['MedicalStaySummary_open'],
    );
  });

  it('decides the mode when the page draws: a page left open across 18:30 keeps its tabs', async () => {
    // Ten seconds before the window: the wait below lands exactly on 18:30:00, when a freshly
    // opened page would show the summary.
    jest.useFakeTimers({ now: at(11, 18, 29, 50) });
    await openStayPage({ stay: () => ({ body: stayReply(INTERVENTION) }) });
    expect(tabsShown()).toBe(true);

    // Ten seconds later the tabs stay, whatever the user does inside them.
    await settle(10_000);
    // Changing tab redraws inside the tabs, which must not make the screen choose its mode again.
    fireEvent.press(screen.getByRole('tab', { name: 'Contacts' }));
    await settle();
    expect(tabsShown()).toBe(true);
    expect(summaryShown()).toBe(false);
  });

  it('a retry that draws the page after 18:30 shows the summary', async () => {
    // The failed load draws at 18:29:58 and the two-second wait reaches 18:30:00, so the retry's
    // draw falls on the first moment of the summary.
    jest.useFakeTimers({ now: at(11, 18, 29, 58) });
    let calls = 0;
    await openStayPage({
      // The counter is compared before it is raised: the first call sees 0 and fails, the second
      // sees 1 and succeeds.
      stay: () => (calls++ === 0 ? { status: 503 } : { body: stayReply(INTERVENTION) }),
    });
    expect(screen.getByText(/Une erreur est survenue/)).toBeOnTheScreen();
    await settle(2_000);
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(summaryShown()).toBe(true);
    expect(tabsShown()).toBe(false);
  });

  it('shows the tabs for a stay without a readable intervention date', async () => {
    // At this moment an intervention on 12 March would give the summary, so the tabs can only come
    // from the unreadable date.
    jest.useFakeTimers({ now: at(12, 9, 0, 0) });
    await openStayPage({ stay: () => ({ body: { ...stayReply(), interventionDate: 'bientôt' } }) });
    expect(tabsShown()).toBe(true);
  });
});
