/*
 * Drives the tabs of the stay page and checks what each one draws, which events it reports and
 * where its presses lead. A test opens the page with openStayPage, or with withStay when the
 * server's reply must differ, then brings another tab to the front with openTab if it needs one;
 * the information tab is in front at the start. Navigation is read from the screen, where an
 * opened route appears as its name followed by its parameters in JSON. Calls and links are read
 * from mocks put in place of the platform modules.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { stayReply, type StayReply } from '@test/fixtures/medicalStay';
import {
  eventParams,
  openStayPage,
  sentEvents,
  settle,
  setUpStayPageTests,
} from '@test/medicalStayScreen';
import { fireEvent, screen, within } from '@test/render';
import { YoutubeHelper } from '@/services/YoutubeHelper';

// Jest hoists these calls above the imports, so the page already receives the replacements when it
// loads. For the same reason a factory cannot lean on this file's imports and loads its module
// itself through requireActual.
jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'));
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));
// The call resolves as a success and is recorded, so a test can check the number dialled without a
// phone.
jest.mock('@/platform/phone', () => ({ phone: { call: jest.fn(async () => true) } }));
// canOpenURL answers no, so the web sites expected to open in the contact tests must reach openURL
// without its yes.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => false) },
}));

/**
 * requireMock hands back the very objects the page was given, so what the page calls can be
 * checked on them.
 */
const { phone } = jest.requireMock('@/platform/phone');
const { linking } = jest.requireMock('@/platform/linking');

// Called outside the describe blocks, so that whatever hooks it registers cover all the suites
// below.
setUpStayPageTests();

/**
 * The change receives the usual reply and must return a whole one, which is why callers spread the
 * stay and then the nested object they alter; a bare { workflow } would lose everything else. They
 * build copies and do not write into the reply they are given.
 */
function withStay(change: (stay: StayReply) => object) {
  return openStayPage({ stay: () => ({ body: change(stayReply()) }) });
}

/**
 * Waits for the page to settle after the press, so callers can query the tab's content at once.
 */
async function openTab(title: 'Informations' | 'Établissement' | 'Contacts') {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

/** The ids of the cards of the information tab, in the order shown. */
const articleCards = () =>
  within(screen.getByTestId('medical_stay.informations'))
    .getAllByTestId(/^(article\.\d+|medical_stay\.(preop|postop|steps))$/)
    .map((card) => card.props.testID);

describe('NormalScreen', () => {
  // Opening the page reports two events before any press, the page's own and that of the tab in
  // front. Three presses add three more, and coming back to the first tab is reported again, hence
  // five in all.
  it('reports each tab the user brings to the front', async () => {
    await openStayPage();
    await openTab('Établissement');
    await openTab('Contacts');
    await openTab('Informations');
    expect(sentEvents()).toEqual([
      'MedicalStay_open',
      'MedicalStay_open_informations_tab',
      'MedicalStay_open_healthFacility_tab',
      'MedicalStay_open_contacts_tab',
      'MedicalStay_open_informations_tab',
    ]);
  });
});

describe('InformationsTab', () => {
  // The list is compared whole, so an extra card fails as much as a missing one. The pattern
  // behind articleCards is anchored at both ends, which keeps out longer ids such as
  // medical_stay.preop.picture.
  it('lists the instructions, the steps of the day, then the articles by order, an unpublished one included', async () => {
    await openStayPage();
    // Orders 1, 2, 3 and 3 (the server's order kept); the reference without a summary is left out.
    expect(articleCards()).toEqual([
      'medical_stay.preop',
      'medical_stay.postop',
      'medical_stay.steps',
      'article.101',
      'article.102',
      'article.104',
      'article.103',
    ]);
    expect(screen.getByText('Consignes préopératoires')).toBeOnTheScreen();
    expect(screen.getByText('Consignes postopératoires')).toBeOnTheScreen();
    expect(screen.getByText('Découvrez le déroulé de votre journée')).toBeOnTheScreen();
    // The image carries its card's test id with ".picture" added, so each picture can be checked
    // apart from its card.
    expect(screen.getByTestId('medical_stay.preop.picture')).toHaveProp('source', {
      uri: '/api/pictures/hospitalizationRequirements_small.jpg',
    });
    expect(screen.getByTestId('medical_stay.steps.picture')).toHaveProp('source', {
      uri: '/api/pictures/hospitalizationSteps.jpg',
    });
  });

  it('shows only the articles for a stay without operating method nor steps', async () => {
    // A null operating method removes both instruction cards at once. The steps card goes because
    // of the flag alone: the stay keeps its workflow id, which is not enough to show it.
    await withStay((stay) => ({
      ...stay,
      operatingMethod: null,
      workflow: { ...stay.workflow, displayHospitalizationSteps: false },
    }));
    expect(articleCards()).toEqual(['article.101', 'article.102', 'article.104', 'article.103']);
  });

  // Each row gives the test's name, the text of the card to press, the event without its
  // MedicalStay_ prefix and the exact text of the route reached. The post-operative route carries
  // the stay's serial number where the others carry an id, and an outside article opens the same
  // Article screen as a text one.
  it.each<[string, string, string, string]>([
    [
      'the pre-operative instructions',
      'Consignes préopératoires',
      'openPreopInstructions',
      'PreopInstructions {"id":301}',
    ],
    [
      'the post-operative instructions',
      'Consignes postopératoires',
      'openPostopInstructions',
      'PostopInstructions {"medicalStaySerialNumber":"VNO-2026-0042"}',
    ],
    [
      'the steps of the day',
      'Découvrez le déroulé de votre journée',
      'openHospitalizationSteps',
      'MedicalStaySteps {"workflowId":11}',
    ],
    ['a text article', 'Préparer mon hospitalisation', 'openArticle', 'Article {"id":101}'],
    ['an outside article', 'Vos droits et remboursements', 'openArticle', 'Article {"id":103}'],
  ])('opens %s', async (_what, label, event, route) => {
    await openStayPage();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText(route)).toBeOnTheScreen();
    // Checked by presence and not by equality, since opening the page has already reported events
    // of its own.
    expect(sentEvents()).toContain(`MedicalStay_${event}`);
  });

  it('plays a video article instead of opening its screen, and reports its type and title', async () => {
    // Replaced so that no video is really started; the spy keeps the id it was asked to play.
    const play = jest.spyOn(YoutubeHelper, 'playVideo').mockImplementation(() => undefined);
    await openStayPage();
    fireEvent.press(screen.getByRole('button', { name: 'Votre arrivée à la clinique en vidéo' }));
    await settle();
    expect(eventParams('MedicalStay_openArticle')).toEqual({
      type: 'video',
      article: 'Votre arrivée à la clinique en vidéo',
    });
    expect(play).toHaveBeenCalledWith('kS4d7y1Qb2E');
    // The trailing space in the pattern aims at the text of a route, such as "Article {"id":101}",
    // so the absence of a match means that no article screen was opened.
    expect(screen.queryByText(/^Article /)).toBeNull();
  });
});

describe('HealthFacilityTab', () => {
  // The stay has four health services, as the contacts tab shows, but only the two marked as main
  // contact get a row here. The opening hours are expected with a real line break between the
  // weekdays and the Saturday.
  it("shows the reception's numbers with their price and hours, in the server's order, and calls on a tap", async () => {
    await openStayPage();
    await openTab('Établissement');
    const rows = screen.getAllByTestId('medical_stay.facility.reception');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Appeler Accueil de la clinique',
      'Appeler Accueil des urgences',
    ]);
    expect(within(rows[0]).getByText("Service gratuit + prix d'un appel")).toBeOnTheScreen();
    expect(
      within(rows[0]).getByText('Du lundi au vendredi : 7h - 20h\nLe samedi : 8h - 12h'),
    ).toBeOnTheScreen();

    fireEvent.press(rows[0]);
    expect(phone.call).toHaveBeenCalledWith('04 65 71 20 01');
    expect(sentEvents()).toContain('MedicalStay_callClinic');
  });

  // The server may send the latitude as text or as a number; both cases expect the same point,
  // 45.7719, in the title of the itinerary popup.
  it.each([
    ['a latitude given as a text', '45.7719'],
    ['the same latitude as a number', 45.7719],
  ])(
    'shows the address without its empty lines and, with %s, opens the itinerary at the same point',
    async (_case, latitude) => {
      await withStay((stay) => ({ ...stay, healthFacility: { ...stay.healthFacility, latitude } }));
      await openTab('Établissement');
      const address = screen.getByTestId('medical_stay.facility.address');
      // Collects the texts of the row in drawing order, so the row's title comes first, then the
      // facility's name and the address lines. Comparing children directly works because each text
      // holds one single string.
      expect(
        within(address)
          .getAllByText(/.+/)
          .map((line) => line.props.children),
      ).toEqual([
        'Adresse',
        'Clinique Varno Nord',
        'Accueil principal – Bâtiment A',
        '24 avenue des Tilleuls',
        '69100 Villeurbanne',
      ]);
      fireEvent.press(address);
      expect(screen.getByText('Clinique Varno Nord (45.7719, 4.8902)')).toBeOnTheScreen();
      expect(sentEvents()).toContain('MedicalStay_openGPS');
      // Cancelling goes through the popup's toggle, which must take the chooser off the screen and
      // leave the tab in place.
      fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
      expect(screen.queryByTestId('map_app_chooser')).toBeNull();
    },
  );

  it('invites to the interactive plan and opens it with its address', async () => {
    await openStayPage();
    await openTab('Établissement');
    expect(
      screen.getByText(
        "Afin d'anticiper votre venue, découvrez comment vous rendre du parking au service où vous devez vous présenter le jour J",
      ),
    ).toBeOnTheScreen();
    // The button is pressed, not the row: the interactive plan's row has no press handler of its
    // own.
    fireEvent.press(screen.getByRole('button', { name: 'Voir le plan interactif' }));
    await settle();
    expect(
      screen.getByText('InteractiveMap {"url":"https://plans.clinique-varno.test/nord"}'),
    ).toBeOnTheScreen();
    expect(sentEvents()).toContain('MedicalStay_openInteractiveMap');
  });

  it('opens the plan picture in the zoom viewer', async () => {
    await openStayPage();
    await openTab('Établissement');
    // The thumbnail is found by its spoken label, since the picture itself has no text to search
    // for.
    fireEvent.press(screen.getByRole('button', { name: "Agrandir le plan de l'établissement" }));
    await settle();
    expect(
      screen.getByText('HealthFacilityLocationMap {"url":"https://cdn.varno.test/plan-nord.png"}'),
    ).toBeOnTheScreen();
    expect(sentEvents()).toContain('MedicalStay_openMapZoom');
  });

  // Addresses from the server open only as web pages (http, https) in the app's own viewers.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/fr.varno.kesti/databases/kesti.db'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('shows neither plan row for %s', async (_case, address) => {
    // The same address goes into both plan fields, so each case covers the two rows in one run.
    await withStay((stay) => ({
      ...stay,
      workflow: { ...stay.workflow, interactiveLocationMap: address, locationMap: address },
    }));
    await openTab('Établissement');
    expect(screen.queryByText('Plan interactif')).toBeNull();
    expect(screen.queryByText("Plan de l'établissement")).toBeNull();
    // The button lives inside the row, so it has to disappear along with the row's title.
    expect(screen.queryByRole('button', { name: 'Voir le plan interactif' })).toBeNull();
  });

  it('shows only the reception and the address for a workflow without plans', async () => {
    // Only the plan fields change; the services and the facility stay as they were, so the same
    // two receptions and the address must remain.
    await withStay((stay) => ({
      ...stay,
      workflow: { ...stay.workflow, interactiveLocationMap: '', locationMap: null },
    }));
    await openTab('Établissement');
    expect(screen.getAllByTestId('medical_stay.facility.reception')).toHaveLength(2);
    expect(screen.getByTestId('medical_stay.facility.address')).toBeOnTheScreen();
    expect(screen.queryByText('Plan interactif')).toBeNull();
    expect(screen.queryByText("Plan de l'établissement")).toBeNull();
  });
});

describe('ContactsTab', () => {
  // A function and not a value, so that the cards are looked up when a test asks for them, once
  // the tab is open.
  const cards = () => screen.getAllByTestId('contact.card');

  // The three contacts keep the order received, and only the four services after them are sorted.
  // By character codes "kinésithérapie" comes after "Chirurgie ambulatoire" because of its
  // lower-case k, not just its place in the alphabet.
  it("shows the stay's contacts, then every health service by name, two cards a row", async () => {
    await openStayPage();
    await openTab('Contacts');
    // Character codes: upper-case initials before lower-case ones.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Dr Élodie Garnier',
      'Dr Paul Lemaire',
      'Sophie Renaud',
      'Accueil de la clinique',
      'Accueil des urgences',
      'Chirurgie ambulatoire',
      'kinésithérapie',
    ]);
    // The style may be a nested list, so it is flattened before its width is read. A window 750
    // wide would give cards of (750 - 48) / 2 = 351.
    expect(StyleSheet.flatten(cards()[0].props.style).width).toBe(
      (Dimensions.get('window').width - 48) / 2,
    );
  });

  // The last column is a text that must be absent, or null when there is nothing to rule out: the
  // doctor's sheet shows the precise speciality and not the general "Médecin" as well.
  it.each([
    ['Dr Paul Lemaire', 'Anesthésiste-réanimateur', 'Médecin'],
    ['Sophie Renaud', 'Infirmière coordinatrice', null],
  ])('titles the sheet of %s with %s', async (name, subtitle, notShown) => {
    await openStayPage();
    await openTab('Contacts');
    fireEvent.press(screen.getByRole('button', { name }));
    // The sheet appears some time after the press, so its text is awaited; the check for the
    // absent text comes after it, or it would pass before the sheet was drawn.
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    if (notShown) expect(screen.queryByText(notShown)).toBeNull();
    expect(sentEvents()).toContain('MedicalStay_openContact');
  });

  // The button with the address is expected in all four cases; what differs is whether pressing it
  // leads to openURL.
  it.each([
    ['a web site', 'https://www.clinique-varno.test/garnier', true],
    ['a plain http site', 'http://www.clinique-varno.test/garnier', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['an app scheme', 'sms:0639980142', false],
  ])("opens a contact's site only when it is %s", async (_case, website, opened) => {
    await withStay((stay) => ({
      ...stay,
      contacts: [{ ...stay.contacts[0], contactWebsite: website }],
    }));
    await openTab('Contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Dr Élodie Garnier' }));
    fireEvent.press(await screen.findByRole('button', { name: `Ouvrir ${website}` }));
    // The two refused cases run after two that do call openURL, so this check holds only if
    // recorded calls are cleared between tests.
    if (opened) expect(linking.openURL).toHaveBeenCalledWith(website);
    else expect(linking.openURL).not.toHaveBeenCalled();
  });

  // Keeping the first two services gives 3 + 2 = 5 cards, an odd number, so the last one stands
  // alone on its row.
  it('shows five cards for three contacts and two services', async () => {
    await withStay((stay) => ({
      ...stay,
      workflow: { ...stay.workflow, healthServices: stay.workflow.healthServices.slice(0, 2) },
    }));
    await openTab('Contacts');
    expect(cards()).toHaveLength(5);
  });
});
