/*
 * Opens the whole stay page on a stay whose intervention is that same morning, then checks what
 * the summary shows, where its cards lead and which analytics events go out. The clock is fixed
 * before each test, because the page has to open while the summary replaces the tabs. A test that
 * needs another stay passes openSummary a function that alters the reply before the page loads it.
 * Destinations are recognised by a text made of the route's name and its parameters.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { stayReply, type StayReply } from '@test/fixtures/medicalStay';
import { openStayPage, sentEvents, settle, setUpStayPageTests } from '@test/medicalStayScreen';
import { fireEvent, screen, within } from '@test/render';
import { YoutubeHelper } from '@/services/YoutubeHelper';

// Jest hoists these calls above the imports, so the factories load their mocks with
// jest.requireActual instead of using imported names.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => false) },
}));

/**
 * The same object the page receives from the mocked module, so calls made by the page can be
 * asserted on it.
 */
const { linking } = jest.requireMock('@/platform/linking');

setUpStayPageTests();

// The intervention is today at 08:30; the page is opened at 10:00 that day.
const INTERVENTION = '2026-03-12T08:30:00';

beforeEach(() => {
  // Months count from zero in this constructor, so 2 is March; the clock stands 90 minutes after
  // INTERVENTION.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0, 0) });
});

/**
 * The function given receives the fixture's stay and returns the reply body; without one the
 * fixture is served unchanged.
 */
function openSummary(change: (stay: StayReply) => object = (stay) => stay) {
  return openStayPage({ stay: () => ({ body: change(stayReply(INTERVENTION)) }) });
}

/**
 * Looked up again at each call, so it must run after openSummary; getByTestId throws while the
 * summary is not on screen.
 */
const summary = () => within(screen.getByTestId('medical_stay.summary'));
/**
 * Returns the test ids in the order of the rendered tree, which lets the tests check the order of
 * the cards. The pattern is anchored at both ends: "article.101" matches, while
 * "medical_stay.summary.article_slot" and "medical_stay.summary.home_nurse.picture" do not.
 */
const linkCards = () =>
  summary()
    .getAllByTestId(/^(article\.\d+|medical_stay\.summary\.(preop|postop|home_nurse|steps))$/)
    .map((card) => card.props.testID);

describe('SummaryScreen', () => {
  it('replaces the tabs under the header card and reports only its own opening', async () => {
    await openSummary();
    expect(screen.getByText('12/03')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(summary().getByText('Mes informations utiles')).toBeOnTheScreen();
    expect(summary().getByText('Mes contacts utiles')).toBeOnTheScreen();
    // Compares the complete list, so an event from the tabs, such as MedicalStay_open, would fail
    // here.
    expect(sentEvents()).toEqual(['MedicalStaySummary_open']);
  });

  it('lists the reminders, the home nurse, the steps, then only the published summary articles by order', async () => {
    await openSummary();
    // References shown in the summary: 101 (order 1), 102 (2), 104 (3, unpublished) and 999 (4, no
    // summary); the last two keep their empty slots.
    expect(linkCards()).toEqual([
      'medical_stay.summary.preop',
      'medical_stay.summary.postop',
      'medical_stay.summary.home_nurse',
      'medical_stay.summary.steps',
      'article.101',
      'article.102',
    ]);
    // Four references give four slots although two cards are drawn: 104 and 999 resolve to no
    // published summary and leave their margin empty.
    expect(summary().getAllByTestId('medical_stay.summary.article_slot')).toHaveLength(4);
    expect(summary().queryByText('Préparer votre retour à domicile')).toBeNull();
    expect(summary().queryByText('Vos droits et remboursements')).toBeNull();
    for (const title of [
      'Rappel des consignes préopératoires',
      'Rappel des consignes postopératoires',
      "Planifiez la venue d'une infirmière pour vos soins à domicile",
      'Découvrez le déroulé de votre journée en ambulatoire',
    ]) {
      expect(summary().getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('medical_stay.summary.home_nurse.picture')).toHaveProp('source', {
      uri: '/api/pictures/home-libheros.jpg',
    });
  });

  // Each row holds the words for the test's name, the label of the button to press, the event
  // without its screen prefix, and the text expected from the destination. The parameters show
  // which field of the stay each card passes on: the pre-operative card sends an instructions id,
  // the post-operative one the stay's serial number.
  it.each<[string, string, string, string]>([
    [
      'the pre-operative instructions',
      'Rappel des consignes préopératoires',
      'openPreopInstructions',
      'PreopInstructions {"id":301}',
    ],
    [
      'the post-operative instructions',
      'Rappel des consignes postopératoires',
      'openPostopInstructions',
      'PostopInstructions {"medicalStaySerialNumber":"VNO-2026-0042"}',
    ],
    [
      'the steps of the day',
      'Découvrez le déroulé de votre journée en ambulatoire',
      'openHospitalizationSteps',
      'MedicalStaySteps {"workflowId":11}',
    ],
    ['an article', 'Préparer mon hospitalisation', 'openArticle', 'Article {"id":101}'],
    [
      'the interactive plan',
      'Voir le plan interactif',
      'openInteractiveMap',
      'InteractiveMap {"url":"https://plans.clinique-varno.test/nord"}',
    ],
  ])('opens %s', async (_what, label, event, route) => {
    await openSummary();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Lets the navigation finish before the destination's text is looked up.
    await settle();
    expect(screen.getByText(route)).toBeOnTheScreen();
    expect(sentEvents()).toContain(`MedicalStaySummary_${event}`);
  });

  it('plays a video article', async () => {
    // The empty implementation keeps a real player from being started.
    const play = jest.spyOn(YoutubeHelper, 'playVideo').mockImplementation(() => undefined);
    await openSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Votre arrivée à la clinique en vidéo' }));
    // A video goes to the player with its video id instead of to the Article route, yet reports
    // the same openArticle event as other articles.
    expect(play).toHaveBeenCalledWith('kS4d7y1Qb2E');
    expect(sentEvents()).toContain('MedicalStaySummary_openArticle');
  });

  it("opens the home-nursing partner's site tagged with the stay page", async () => {
    await openSummary();
    fireEvent.press(
      screen.getByRole('button', {
        name: "Planifiez la venue d'une infirmière pour vos soins à domicile",
      }),
    );
    // The card passes "medicalstay" in lower case; the address is expected to carry it in
    // capitals.
    expect(linking.openURL).toHaveBeenCalledWith(
      'https://www.libheros.fr/?utm_source=kesti&utm_medium=MEDICALSTAY',
    );
    expect(sentEvents()).toContain('MedicalStaySummary_goToLibheros');
  });

  it("shows the facility's main contacts by name, without address nor plan", async () => {
    await openSummary();
    const cards = within(screen.getByTestId('medical_stay.summary.contacts')).getAllByTestId(
      'contact.card',
    );
    // The order follows character codes: both names begin with "Accueil de", then the space of the
    // first sorts before the "s" of the second.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Accueil de la clinique',
      'Accueil des urgences',
    ]);
    // Flattening merges the card's styles into one object before the width is read. For a window
    // 750 wide, the expected width is (750 - 72) / 2 = 339.
    expect(StyleSheet.flatten(cards[0].props.style).width).toBe(
      (Dimensions.get('window').width - 72) / 2,
    );
    expect(summary().queryByText('Adresse')).toBeNull();
    expect(summary().queryByText("Plan de l'établissement")).toBeNull();
    expect(summary().getByTestId('medical_stay.summary.interactive_map')).toBeOnTheScreen();
  });

  it('still offers the home nurse and the contacts header to a stay with nothing else', async () => {
    // Each override switches off one condition of the summary: no operating method removes both
    // reminders, the steps flag removes their card, and the two mapped lists leave no article slot
    // and no contact. The spreads copy the stay and its workflow, so the remaining fields keep the
    // fixture's values.
    await openSummary((stay) => ({
      ...stay,
      operatingMethod: null,
      workflow: {
        ...stay.workflow,
        displayHospitalizationSteps: false,
        interactiveLocationMap: '',
        articles: stay.workflow.articles.map((reference) => ({
          ...reference,
          summaryVisible: false,
        })),
        healthServices: stay.workflow.healthServices.map((service) => ({
          ...service,
          mainContact: false,
        })),
      },
    }));
    // The home nurse card is the one link card that depends on no field of the stay.
    expect(linkCards()).toEqual(['medical_stay.summary.home_nurse']);
    expect(summary().getByText('Mes contacts utiles')).toBeOnTheScreen();
    // queryAllByTestId returns an empty array here, where getAllByTestId would throw.
    expect(summary().queryAllByTestId('contact.card')).toHaveLength(0);
    expect(summary().queryByText('Plan interactif')).toBeNull();
  });

  it('offers no interactive plan for an address that is not a web page', async () => {
    // The rest of the stay is unchanged, so the section can disappear only because this address is
    // turned down.
    await openSummary((stay) => ({
      ...stay,
      workflow: { ...stay.workflow, interactiveLocationMap: 'javascript:alert(1)' },
    }));
    expect(summary().queryByText('Plan interactif')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voir le plan interactif' })).toBeNull();
  });
});
