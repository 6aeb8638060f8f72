import { Pressable, Text } from 'react-native';

import { YoutubeHelper } from '@/services/YoutubeHelper';
import { browser } from '@/platform/browser';
import { LoggingService } from '@/services/LoggingService';
import { fireEvent, renderScreen, screen, waitFor, within } from '@test/render';
import { settle } from '@test/toasts';

import PreventionCheckScreen from './PreventionCheckScreen';
import { category, categoryReply, check, checkReply } from './testFixtures';

// The factory loads the shared mock by itself because Jest lifts this call above the imports,
// where imported names cannot be used yet.
jest.mock('@/platform/video', () => jest.requireActual('@test/mocks/video'));
// By default an in-app browser exists and opening a page succeeds. A test that needs the other
// case overrides one call.
jest.mock('@/platform/browser', () => ({
  browser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

/** A route the page opens, showing its name and parameters; its button goes back. */
function opened(name: string) {
  // Unlike a plain text, this page can be left again: a press anywhere on it goes back, which lets
  // a test see the state in which the check's page was left.
  function Opened({
    route,
    navigation,
  }: {
    route: { params: unknown };
    navigation: { goBack(): void };
  }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>
      </Pressable>
    );
  }
  return Opened;
}

/**
 * The keys must equal the names the page pushes, and ExternalLink is the one used when there is no
 * in-app browser.
 */
const ROUTES = {
  BookingSpecialites: opened('BookingSpecialites'),
  HealthFolder: opened('HealthFolder'),
  ExternalLink: opened('ExternalLink'),
};

/**
 * The category has no checks of its own, since the page takes just its title and picture from it.
 */
const CATEGORY = categoryReply('Cancers féminins', []);
/**
 * Has the same title as the category, so a test that looks for the card must search by role or
 * within a part of the page. The page draws a folder only when published is true.
 */
const FOLDER = {
  id: 5,
  title: 'Cancers féminins',
  published: true,
  brickImageUrl: 'https://api.varno.test/pictures/dossier.png',
};

/**
 * The fields override the defaults of the check reply, so open({}) shows an ordinary check. The
 * title is fixed, which lets tests recognise the page by it.
 */
async function open(fields: Record<string, unknown>) {
  renderScreen(
    PreventionCheckScreen,
    {
      category: category(CATEGORY),
      preventionCheck: check(checkReply('Dépistage du cancer du sein', fields)),
    },
    { name: 'PreventionCheck', routes: ROUTES },
  );
  await settle();
}

/**
 * Gives null when booking is not offered. Tests that press it add "!", so a missing button fails
 * at the press.
 */
const booking = () => screen.queryByRole('button', { name: 'Prendre RDV' });
/** The care-pathway notice, also while the check's page is under another one. */
const notice = () =>
  screen.queryByText(
    'Pour respecter le parcours de soins coordonné, vous devez être adressé par votre médecin traitant pour consulter un praticien exerçant cette spécialité.',
    { includeHiddenElements: true },
  );
/** Waits for the notice's closing animation, which ends in an update of its own. */
const closingDone = () => waitFor(() => expect(notice()).toBeNull());
/**
 * Pairs of event name and parsed parameters, in the order they were logged, with this page's
 * prefix cut off.
 */
const events = () =>
  (LoggingService.logs ?? [])
    .filter((record) => record.event.startsWith('Analytics event : PreventionCheck_'))
    .map((record) => [
      record.event.replace('Analytics event : PreventionCheck_', ''),
      JSON.parse(record.args).params,
    ]);

// clearAllMocks forgets recorded calls but keeps implementations, so the browser mock still
// answers true in the next test. A reset here would make it return undefined.
beforeEach(() => {
  LoggingService.resetForTests();
  jest.clearAllMocks();
});

describe('PreventionCheckScreen', () => {
  it('shows the check under its category, with the four questions and their answers', async () => {
    await open({});
    expect(
      within(screen.getByTestId('prevention_check.header')).getByText('Cancers féminins'),
    ).toBeTruthy();
    expect(screen.getByText('Dépistage du cancer du sein')).toBeTruthy();
    expect(screen.getByText('Dépistage du cancer du sein : en bref.')).toBeTruthy();
    // Each answer comes from a default field of the check reply. Both texts must occur exactly
    // once on the page, as getByText throws on several matches.
    for (const [question, answer] of [
      ['Pourquoi se faire dépister ?', 'Pour agir tôt.'],
      ['Qui est concerné ?', 'Les personnes de cet âge.'],
      ['Quelles modalités de dépistage ?', 'Un examen simple.'],
      ["À qui s'adresser ?", 'Votre médecin traitant.'],
    ]) {
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByText(answer)).toBeTruthy();
    }
    // This page logs its opening with empty parameters, without naming the category or the check.
    expect(events()).toEqual([['open', {}]]);
  });

  describe('"Prendre RDV"', () => {
    it('opens the place choice for the specialities at once when no referral is needed', async () => {
      // The reply lists specialities as objects, and the route receives their bare ids in the same
      // order: 8 and 12.
      await open({ bookingSpecialities: [{ id: 8 }, { id: 12 }] });
      fireEvent.press(booking()!);
      await settle();
      // notice() also searches hidden elements, so null means the notice is not there at all,
      // rather than covered by the booking page.
      expect(notice()).toBeNull();
      expect(screen.getByText('BookingSpecialites {"specialitiesIds":[8,12]}')).toBeTruthy();
    });

    it('shows the care-pathway notice first when a referral is needed; its cross books nothing', async () => {
      await open({ needGeneralPractitioner: true, bookingSpecialities: [{ id: 1 }] });
      fireEvent.press(booking()!);
      await settle();
      expect(notice()).toBeTruthy();
      // The cross is searched inside the notice, so another button called "Fermer" could not be
      // pressed by mistake.
      fireEvent.press(
        within(screen.getByTestId('prevention_check.notice')).getByRole('button', {
          name: 'Fermer',
        }),
      );
      await closingDone();
      expect(notice()).toBeNull();
      // Closing by the cross must leave no pending navigation behind, so the check's page is still
      // the current one.
      expect(screen.queryByText(/^BookingSpecialites/)).toBeNull();
      expect(screen.getByText('Dépistage du cancer du sein')).toBeTruthy();
    });

    it('books from the notice\'s "OK", and the notice is closed on coming back', async () => {
      // An empty list of specialities still counts as bookable: the button is drawn and the route
      // gets an empty array.
      await open({ needGeneralPractitioner: true, bookingSpecialities: [] });
      fireEvent.press(booking()!);
      await settle();
      // "OK" does two things, pushing the booking page and closing the notice, and the lines below
      // check both.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await closingDone();
      expect(screen.getByText('BookingSpecialites {"specialitiesIds":[]}')).toBeTruthy();
      // The press on the text bubbles up to its Pressable, which goes back to the check.
      fireEvent.press(screen.getByText(/^BookingSpecialites/));
      await settle();
      expect(screen.getByText('Dépistage du cancer du sein')).toBeTruthy();
      // The check's page stayed mounted under the booking page and kept its state, so a notice
      // left open would be visible again here.
      expect(notice()).toBeNull();
    });

    it('opens an outside booking page in the in-app browser', async () => {
      const url = 'https://rendez-vous.clinique-varno.test/lyon-sud/mammographie';
      await open({ bookingType: 'external', externalBookingUrl: url });
      fireEvent.press(booking()!);
      await settle();
      // The address must arrive unchanged; the browser options are left open by expect.anything().
      expect(browser.open).toHaveBeenCalledWith(url, expect.anything());
      expect(screen.queryByText(/^BookingSpecialites/)).toBeNull();
    });

    it('opens the outside page on the web-view screen without an in-app browser', async () => {
      // Applies to the next call alone, after which the default true is back for the following
      // tests.
      jest.mocked(browser.isAvailable).mockResolvedValueOnce(false);
      const url = 'https://rendez-vous.clinique-varno.test/sein';
      await open({ bookingType: 'external', externalBookingUrl: url });
      fireEvent.press(booking()!);
      await settle();
      // The fallback passes the address as the single parameter of the web-view route.
      expect(screen.getByText(`ExternalLink {"url":"${url}"}`)).toBeTruthy();
    });

    // An outside booking needs a usable web address: a missing one or a "javascript:" one removes
    // the button. The last case has a good address but another booking type, so an address alone
    // is not enough.
    it.each<[string, Record<string, unknown>]>([
      ['an outside booking without address', { bookingType: 'external', externalBookingUrl: '' }],
      [
        'an outside booking whose address is no web page',
        { bookingType: 'external', externalBookingUrl: 'javascript:alert(document.cookie)' },
      ],
      ['another kind of booking', { bookingType: 'kit', externalBookingUrl: 'https://varno.test' }],
    ])('is not offered for %s', async (_case, fields) => {
      // No press is needed: the decision is taken while the page is first drawn, and the browser
      // must stay untouched too.
      await open(fields);
      expect(booking()).toBeNull();
      expect(browser.open).not.toHaveBeenCalled();
    });
  });

  describe('"En savoir +"', () => {
    it('holds the video and the text, and the video plays from its card', async () => {
      // The empty implementation keeps the real player from starting and still records the id.
      const play = jest.spyOn(YoutubeHelper, 'playVideo').mockImplementation(() => undefined);
      await open({
        videoId: 'h3Tb8pQe1Lw',
        videoTitle: 'La mammographie en 2 minutes',
        videoPictureUrl: 'https://api.varno.test/pictures/video.png',
        moreInfos: '<p>Une invitation tous les deux ans.</p>',
      });
      const more = within(screen.getByTestId('prevention_check.more_infos'));
      expect(more.getByText('En savoir +')).toBeTruthy();
      expect(more.getByText('Une invitation tous les deux ans.')).toBeTruthy();
      fireEvent.press(more.getByRole('button', { name: 'Vidéo : La mammographie en 2 minutes' }));
      expect(play).toHaveBeenCalledWith('h3Tb8pQe1Lw');
      // clearAllMocks does not undo a spy, so the real method is put back by hand.
      play.mockRestore();
    });

    it('is left out with no video, no text and a folder that is not published', async () => {
      // The folder exists but is unpublished, which the page must treat just like having none:
      // neither the heading nor the card appears.
      await open({ healthFolder: { ...FOLDER, published: false } });
      expect(screen.queryByText('En savoir +')).toBeNull();
      expect(screen.queryByTestId('prevention_check.health_folder')).toBeNull();
    });

    it('introduces a published folder alone, whose card opens the folder', async () => {
      // With a folder alone the "En savoir +" row is still drawn, as an introduction without
      // content. The folder's card lies outside that row, hence no button within it.
      await open({ healthFolder: FOLDER });
      const more = screen.getByTestId('prevention_check.more_infos');
      expect(within(more).queryByRole('button')).toBeNull();
      // The category's title reads the same, so the button role is what singles out the card.
      fireEvent.press(screen.getByRole('button', { name: 'Cancers féminins' }));
      await settle();
      expect(screen.getByText('HealthFolder {"id":5,"title":"Cancers féminins"}')).toBeTruthy();
      // The folder event follows 'open' and carries the id, not the title.
      expect(events()).toEqual([
        ['open', {}],
        ['goToHealthFolder', { healthFolderId: 5 }],
      ]);
    });
  });
});
