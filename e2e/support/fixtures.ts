// The fixtures of every browser test: one emulator per worker serving dist/, reset before each test,
// the page helpers of the screens, a planted session, and a collector that fails the test on any
// console error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startEmulator, type RunningEmulator } from '../../emulator/server';
import { AgendaPage } from '../pages/AgendaPage';
import { ArticlePage } from '../pages/ArticlePage';
import { ChangeInformationsPage } from '../pages/ChangeInformationsPage';
import { ChangePasswordPage } from '../pages/ChangePasswordPage';
import { ChangePhoneNumberPage } from '../pages/ChangePhoneNumberPage';
import { BookingChoicePage } from '../pages/BookingChoicePage';
import { BookingPlacesPage } from '../pages/BookingPlacesPage';
import { BookingSearchPage } from '../pages/BookingSearchPage';
import { BookingDoctolibPage, BookingSpecialistPage } from '../pages/BookingSpecialistPage';
import { CoversPage } from '../pages/CoversPage';
import { Covid19OrientationPage } from '../pages/Covid19OrientationPage';
import { EmergenciesPage } from '../pages/EmergenciesPage';
import { DevPanelPage, LoggingPage } from '../pages/DeveloperPages';
import { HomePage } from '../pages/HomePage';
import { HomeModalsPage } from '../pages/HomeModalsPage';
import { FaqPage } from '../pages/FaqPage';
import { ImportStep1Page, ImportStep2Page } from '../pages/ImportMedicalStayPages';
import { InteractiveMapPage } from '../pages/InteractiveMapPage';
import { ManageMedicalStaysPage } from '../pages/ManageMedicalStaysPage';
import { HealthFolderArticlePage, HealthFolderPage } from '../pages/HealthFolderPage';
import { MapPage } from '../pages/MapPage';
import {
  FacilityPlanPage,
  InstructionsPage,
  MedicalStayPage,
  MedicalStayStepsPage,
} from '../pages/MedicalStayPages';
import { NewsPage } from '../pages/NewsPage';
import { OnboardingPage } from '../pages/OnboardingPage';
import { ParvelFormPage } from '../pages/ParvelFormPage';
import { RegisterPage } from '../pages/RegisterPage';
import { ResetPasswordPage } from '../pages/ResetPasswordPage';
import { SelfAssessmentTestPage, SelfAssessmentTestsListPage } from '../pages/SelfAssessmentPages';
import {
  PaymentPage,
  RoomDetailsPage,
  RoomOptionsPage,
  RoomSummaryPage,
  RoomTypesPage,
} from '../pages/RoomPages';
import { SignInPage } from '../pages/SignInPage';
import {
  PreventionCategoriesPage,
  PreventionCategoryPage,
  PreventionCheckPage,
  PreventionHomePage,
} from '../pages/PreventionPages';
import { ContactFormPage, PartnerPage, type PartnerKey } from '../pages/PartnerPage';
import { PersonalBookingPage } from '../pages/PersonalBookingPage';
import { SettingsPage } from '../pages/SettingsPage';
import { TabsPage } from '../pages/TabsPage';
import { VaccinesPage } from '../pages/VaccinesPage';
import { VerificationPage } from '../pages/VerificationPage';
import { AppPage } from './app';
import { EmulatorControl } from './control';
import { DEMO_ACCOUNT, plantSession, type SessionTokens } from './session';

/**
 * Two levels up from `e2e/support` is the project root, so this is its `dist` folder whatever
 * directory the tests are started from.
 */
const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** Console errors and uncaught page errors of one test; a test that expects some allows them first. */
export class ConsoleErrors {
  /**
   * Holds the messages that no pattern allowed when they came in. The `consoleErrors` fixture
   * compares the list with an empty one after the test.
   */
  readonly messages: string[] = [];
  /**
   * Grows during a test and is never emptied; a new `ConsoleErrors` per test is what keeps one
   * test's allowances out of the next.
   */
  private readonly allowed: RegExp[] = [];

  /**
   * The decision is made on arrival and is final: one matching pattern is enough to drop the
   * message, and a dropped message is kept nowhere. Patterns should not carry the `g` or `y` flag,
   * since `test` then remembers its position and can miss the next matching message.
   */
  add(message: string): void {
    if (!this.allowed.some((pattern) => pattern.test(message))) this.messages.push(message);
  }

  /** Lets errors matching `pattern` pass, such as the browser's line about a fault's 500. */
  allow(pattern: RegExp): void {
    // Works on later messages only. If a 500 is logged first and `allow(/status of 500/)` is
    // called after it, the message is already in `messages` and the test still fails.
    this.allowed.push(pattern);
  }
}

/** A signed-in start without going through the sign-in screens (`signInThroughScreens` goes through them). */
export interface SessionFixture {
  /** Signs in through the API; the next load of the page starts signed in. */
  plant(account?: typeof DEMO_ACCOUNT): Promise<SessionTokens>;
}

/**
 * Values made anew for each test, and only when the test, a hook or another fixture asks for them,
 * apart from the automatic ones. A new page helper needs its entry here and its factory under the
 * same name in `test` below.
 */
interface TestFixtures {
  control: EmulatorControl;
  app: AppPage;
  consoleErrors: ConsoleErrors;
  session: SessionFixture;
  onboarding: OnboardingPage;
  faq: FaqPage;
  devPanel: DevPanelPage;
  logging: LoggingPage;
  tabs: TabsPage;
  article: ArticlePage;
  home: HomePage;
  homeModals: HomeModalsPage;
  covers: CoversPage;
  covid19: Covid19OrientationPage;
  emergencies: EmergenciesPage;
  placesMap: MapPage;
  signIn: SignInPage;
  verification: VerificationPage;
  register: RegisterPage;
  resetPassword: ResetPasswordPage;
  /** The page of a partner service, by its catalogue key. */
  partner: (key: PartnerKey) => PartnerPage;
  contactForm: ContactFormPage;
  settings: SettingsPage;
  changeInformations: ChangeInformationsPage;
  changePassword: ChangePasswordPage;
  changePhoneNumber: ChangePhoneNumberPage;
  bookingChoice: BookingChoicePage;
  bookingSearch: BookingSearchPage;
  bookingPlaces: BookingPlacesPage;
  bookingSpecialist: BookingSpecialistPage;
  bookingDoctolib: BookingDoctolibPage;
  agenda: AgendaPage;
  /**
   * This and `editPersonalBooking` share one class; the mode passed in their factories, 'add' or
   * 'edit', sets them apart.
   */
  addPersonalBooking: PersonalBookingPage;
  editPersonalBooking: PersonalBookingPage;
  preventionHome: PreventionHomePage;
  preventionCategories: PreventionCategoriesPage;
  preventionCategory: PreventionCategoryPage;
  preventionCheck: PreventionCheckPage;
  importStep1: ImportStep1Page;
  importStep2: ImportStep2Page;
  parvelForm: ParvelFormPage;
  manageMedicalStays: ManageMedicalStaysPage;
  healthFolder: HealthFolderPage;
  healthFolderArticle: HealthFolderArticlePage;
  vaccines: VaccinesPage;
  news: NewsPage;
  roomTypes: RoomTypesPage;
  roomDetails: RoomDetailsPage;
  roomOptions: RoomOptionsPage;
  roomSummary: RoomSummaryPage;
  payment: PaymentPage;
  selfAssessmentTests: SelfAssessmentTestsListPage;
  selfAssessmentTest: SelfAssessmentTestPage;
  medicalStay: MedicalStayPage;
  medicalStaySteps: MedicalStayStepsPage;
  /**
   * The two instruction screens likewise share `InstructionsPage`, told apart by 'preop' and
   * 'postop'.
   */
  preopInstructions: InstructionsPage;
  postopInstructions: InstructionsPage;
  facilityPlan: FacilityPlanPage;
  interactiveMap: InteractiveMapPage;
}

/**
 * Lives as long as the worker process, across its tests, so it cannot depend on per-test fixtures
 * such as `page`.
 */
interface WorkerFixtures {
  emulator: RunningEmulator;
}

/**
 * In each factory, what stands before `provide` is set-up and what follows it is clean-up, run
 * once the user of the value has finished. The values build on one another: `emulator` gives
 * `baseURL`, Playwright's `page` uses that address, `app` wraps the page, and the screen helpers
 * wrap `app`.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  emulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // Checked before the emulator starts, so that a forgotten build stops with the command to
      // run instead of a series of screens that never appear.
      if (!existsSync(join(WEB_ROOT, 'index.html'))) {
        throw new Error('No web build in dist/: run "npm run build:web" first.');
      }
      // Port 0 asks the system for a free port, so parallel workers do not compete for one. The
      // address is therefore known only after the start, and the other fixtures take it from
      // `emulator.url`.
      const emulator = await startEmulator({
        port: 0,
        control: true,
        webRoot: WEB_ROOT,
        quiet: true,
        accessTokenTtlSeconds: 300,
      });
      // Returns only when the worker has finished with the emulator; closing it without this wait
      // would cut off the tests still using it.
      await provide(emulator);
      await emulator.close();
    },
    { scope: 'worker' },
  ],

  // Replaces Playwright's own `baseURL` option, so a relative path such as `app.open('/')` goes to
  // the emulator of the worker running the test.
  baseURL: async ({ emulator }, provide) => provide(emulator.url),

  control: [
    async ({ emulator }, provide) => {
      const control = new EmulatorControl(emulator.url);
      // The emulator outlives a test, so its data is put back before each one. Doing it at the
      // start also covers a previous test that failed halfway. Being automatic, the fixture does
      // this for tests that never name `control` too, and ahead of their `beforeEach` hooks.
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page }, provide) => {
      // Created for each test, with the listeners attached before the test body loads anything, so
      // errors of the first load are caught as well. They listen to this `page` only, not to
      // another page or popup the test may open.
      const errors = new ConsoleErrors();
      page.on('console', (message) => {
        if (message.type() === 'error') {
          // The browser's line about a failed request gives the status but not the address, which
          // is found in the message's location. Appending it yields "console error: … status of
          // 404 … (address:line)", so a pattern can name a route. Without an address, the text
          // stands alone.
          const { url, lineNumber } = message.location();
          errors.add(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        }
      });
      // Exceptions the page did not catch arrive through this separate event. They go through the
      // same `allow` patterns, under their own prefix.
      page.on('pageerror', (error) => errors.add(`page error: ${error.message}`));
      await provide(errors);
      // Runs after the test body, so a test whose own checks all passed still fails on an
      // unexpected error. Comparing with an empty list, rather than checking a length, prints the
      // messages themselves in the report.
      expect(errors.messages, 'no console error during the test').toEqual([]);
    },
    { auto: true },
  ],

  // Nothing is loaded here: the test opens the page itself, which leaves it time to set the
  // emulator's status or plant a session first. The helpers of one test all receive this same
  // `AppPage`.
  app: async ({ page }, provide) => provide(new AppPage(page)),
  faq: async ({ app }, provide) => provide(new FaqPage(app)),
  devPanel: async ({ app }, provide) => provide(new DevPanelPage(app)),
  logging: async ({ app }, provide) => provide(new LoggingPage(app)),

  // Asking for the fixture signs nobody in; that happens when the test calls `plant`. The `!` is
  // there because Playwright types `baseURL` as optional, while the fixture above always sets it.
  // An omitted `account` is passed on as undefined, leaving the choice to `plantSession`.
  session: async ({ page, baseURL }, provide) =>
    provide({ plant: (account) => plantSession(page, baseURL!, account) }),

  onboarding: async ({ app }, provide) => provide(new OnboardingPage(app)),
  tabs: async ({ app }, provide) => provide(new TabsPage(app)),
  article: async ({ app }, provide) => provide(new ArticlePage(app)),
  home: async ({ app }, provide) => provide(new HomePage(app)),
  homeModals: async ({ app }, provide) => provide(new HomeModalsPage(app)),
  covers: async ({ app }, provide) => provide(new CoversPage(app)),
  covid19: async ({ app }, provide) => provide(new Covid19OrientationPage(app)),
  emergencies: async ({ app }, provide) => provide(new EmergenciesPage(app)),
  placesMap: async ({ app }, provide) => provide(new MapPage(app)),
  signIn: async ({ app }, provide) => provide(new SignInPage(app)),
  verification: async ({ app }, provide) => provide(new VerificationPage(app)),
  register: async ({ app }, provide) => provide(new RegisterPage(app)),
  resetPassword: async ({ app }, provide) => provide(new ResetPasswordPage(app)),
  // Gives a function instead of a ready helper, because the partner is known only inside the test.
  // Each call builds a new `PartnerPage`, so one test can go through several partners.
  partner: async ({ app }, provide) => provide((key) => new PartnerPage(app, key)),
  contactForm: async ({ app }, provide) => provide(new ContactFormPage(app)),
  settings: async ({ app }, provide) => provide(new SettingsPage(app)),
  changeInformations: async ({ app }, provide) => provide(new ChangeInformationsPage(app)),
  changePassword: async ({ app }, provide) => provide(new ChangePasswordPage(app)),
  changePhoneNumber: async ({ app }, provide) => provide(new ChangePhoneNumberPage(app)),
  bookingChoice: async ({ app }, provide) => provide(new BookingChoicePage(app)),
  bookingSearch: async ({ app }, provide) => provide(new BookingSearchPage(app)),
  bookingPlaces: async ({ app }, provide) => provide(new BookingPlacesPage(app)),
  bookingSpecialist: async ({ app }, provide) => provide(new BookingSpecialistPage(app)),
  bookingDoctolib: async ({ app }, provide) => provide(new BookingDoctolibPage(app)),
  agenda: async ({ app }, provide) => provide(new AgendaPage(app)),
  addPersonalBooking: async ({ app }, provide) => provide(new PersonalBookingPage(app, 'add')),
  editPersonalBooking: async ({ app }, provide) => provide(new PersonalBookingPage(app, 'edit')),
  preventionHome: async ({ app }, provide) => provide(new PreventionHomePage(app)),
  preventionCategories: async ({ app }, provide) => provide(new PreventionCategoriesPage(app)),
  preventionCategory: async ({ app }, provide) => provide(new PreventionCategoryPage(app)),
  preventionCheck: async ({ app }, provide) => provide(new PreventionCheckPage(app)),
  importStep1: async ({ app }, provide) => provide(new ImportStep1Page(app)),
  importStep2: async ({ app }, provide) => provide(new ImportStep2Page(app)),
  parvelForm: async ({ app }, provide) => provide(new ParvelFormPage(app)),
  manageMedicalStays: async ({ app }, provide) => provide(new ManageMedicalStaysPage(app)),
  healthFolder: async ({ app }, provide) => provide(new HealthFolderPage(app)),
  healthFolderArticle: async ({ app }, provide) => provide(new HealthFolderArticlePage(app)),
  selfAssessmentTests: async ({ app }, provide) => provide(new SelfAssessmentTestsListPage(app)),
  selfAssessmentTest: async ({ app }, provide) => provide(new SelfAssessmentTestPage(app)),
  vaccines: async ({ app }, provide) => provide(new VaccinesPage(app)),
  news: async ({ app }, provide) => provide(new NewsPage(app)),
  roomTypes: async ({ app }, provide) => provide(new RoomTypesPage(app)),
  roomDetails: async ({ app }, provide) => provide(new RoomDetailsPage(app)),
  roomOptions: async ({ app }, provide) => provide(new RoomOptionsPage(app)),
  roomSummary: async ({ app }, provide) => provide(new RoomSummaryPage(app)),
  payment: async ({ app }, provide) => provide(new PaymentPage(app)),
  medicalStay: async ({ app }, provide) => provide(new MedicalStayPage(app)),
  medicalStaySteps: async ({ app }, provide) => provide(new MedicalStayStepsPage(app)),
  preopInstructions: async ({ app }, provide) => provide(new InstructionsPage(app, 'preop')),
  postopInstructions: async ({ app }, provide) => provide(new InstructionsPage(app, 'postop')),
  facilityPlan: async ({ app }, provide) => provide(new FacilityPlanPage(app)),
  interactiveMap: async ({ app }, provide) => provide(new InteractiveMapPage(app)),
});

/**
 * Passed on unchanged from Playwright, so that a spec can take `expect` from the same module as
 * the extended `test`.
 */
export { expect };
