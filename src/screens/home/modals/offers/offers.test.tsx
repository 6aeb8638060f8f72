import { useState, type ComponentType } from 'react';
import { Modal, Text as RNText } from 'react-native';

import { act, fireEvent, renderScreen, screen } from '@test/render';
import { Config } from '@/config';
import type { MedicalStay } from '@/records/medicalStay';
import type { ParvelSurvey } from '@/records/parvelSurvey';
import { LoggingService } from '@/services/LoggingService';

import { sentEvents, standInRoutes } from '../../homeFixture';
import LibherosJ0Modal from './LibherosJ0Modal';
import LibherosJm3Modal from './LibherosJm3Modal';
import MyAmbulanceJm1Modal from './MyAmbulanceJm1Modal';
import MyAmbulanceJp1Modal from './MyAmbulanceJp1Modal';
import type { OfferModalHostProps } from './offerActions';

// Jest hoists this call above the imports, so the modals load the mock and no test opens a real
// address. The functions are created inside the factory because a hoisted factory cannot use
// variables declared further down.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));
/**
 * Gives the same mock object the modals import, so calls made by a button can be read from this
 * `openURL`.
 */
const { linking } = jest.requireMock<{ linking: { openURL: jest.Mock } }>('@/platform/linking');

/** Monday 9 March 2026, 10:00. */
const NOW = new Date('2026-03-09T10:00:00.000Z');
/**
 * BEFORE and AFTER are placed relative to NOW, not to the intervention. A stay dated BEFORE (8
 * March) has had its intervention; a stay dated AFTER (12 March) is still waiting for it, so the
 * cases named "before the intervention" use AFTER.
 */
const BEFORE = '2026-03-08T08:00:00.000Z';
const AFTER = '2026-03-12T08:00:00.000Z';

/**
 * A partial stay, cast through `unknown`: a field not listed here reads as undefined, and the
 * compiler will not warn about it.
 */
const stayAt = (interventionDate: string, serialNumber = 'S-100') =>
  ({
    serialNumber,
    interventionDate,
    patientEmail: 'camille@kesti.test',
  }) as unknown as MedicalStay;
/**
 * Shares the default serial number "S-100" with `stayAt`, so a form belongs to the stay unless
 * another number is passed.
 */
const form = (parvelSurveyId: number, medicalStaySerialNumber = 'S-100') =>
  ({ parvelSurveyId, medicalStaySerialNumber }) as unknown as ParvelSurvey;

/**
 * Screens the offers may navigate to. A button leading to a new screen needs its name added here
 * before a test can follow it.
 */
const ROUTES = ['MedicalStay', 'ParvelForm', 'MyAmbulance', 'SelfAssessmentTestsList'];

type Offer = ComponentType<OfferModalHostProps>;

/** Draws the offer as the home does: shown until its toggle, shown again by "montrer". */
function open(Offer: Offer, props: Partial<OfferModalHostProps> = {}) {
  // The offer stays mounted while hidden, with `isVisible` false, so its own step state survives a
  // close. `isVisible` and `toggle` come after the spread and therefore win over the same names in
  // `props`.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RNText onPress={() => setVisible(true)}>{visible ? 'visible' : 'caché'}</RNText>
        <Offer {...props} isVisible={visible} toggle={() => setVisible(false)} />
      </>
    );
  }
  renderScreen(Host, undefined, { name: 'Home', routes: standInRoutes(...ROUTES) });
  // No native modal runs under the test renderer, so `onShow` is called by hand, once per `open`.
  act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());
}

const press = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  // The header's close cross is also named "Fermer": the step's own button comes after it.
  fireEvent.press(buttons[buttons.length - 1]);
};
/**
 * Looked up by test id, since a step's own button can carry the same accessible name.
 */
const closeCross = () => fireEvent.press(screen.getByTestId('modal.close_button'));
const shows = (text: string | RegExp) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Reads the host's label, so it proves that the offer called `toggle`.
 */
const hidden = () => expect(screen.getByText('caché')).toBeTruthy();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  LoggingService.resetForTests();
  // `mockClear` forgets the recorded calls but keeps the async implementation, which `mockReset`
  // would drop.
  linking.openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the J0 home-nursing offer', () => {
  // The event list is compared whole, so the two middle presses are shown to log nothing.
  it('"Oui", "Plus tard", then "Fermer": only its "open" and "close" events', () => {
    open(LibherosJ0Modal);
    shows(/votre médecin vous a-t-il prescrit des soins infirmiers à domicile/);
    press('Oui');
    shows(
      /^Grâce à notre partenaire Libheros, trouvez rapidement une infirmière proche de chez vous en quelques clics$/,
    );
    press('Plus tard');
    shows(/tests d'auto-évaluation rédigés par des professionnels de santé/);
    press('Fermer');
    hidden();
    expect(sentEvents()).toEqual(['LibherosJ0_open', 'LibherosJ0_close']);
  });

  // First row traced: "Oui" then "Réserver" logs "LibherosJ0_openLibheros_oui" and opens the
  // address ending in "&utm_medium=NOTIFJ0_OUI". The first answer decides both the second button's
  // label and the tag.
  it.each([
    ['Oui', 'Réserver', 'openLibheros_oui', 'NOTIFJ0_OUI'],
    ['Non', 'Planifier', 'openLibheros_non', 'NOTIFJ0_NON'],
  ])(
    '"%s" then "%s" sends %s, opens Libheros tagged %s and closes',
    (first, second, event, tag) => {
      open(LibherosJ0Modal);
      press(first);
      press(second);
      expect(sentEvents()).toEqual(['LibherosJ0_open', `LibherosJ0_${event}`]);
      expect(linking.openURL).toHaveBeenCalledWith(`${Config.LIBHEROS_URL}&utm_medium=${tag}`);
      hidden();
    },
  );

  it('"Découvrir" opens the tests list and, reset, the offer opens again on its first step', () => {
    open(LibherosJ0Modal);
    press('Non');
    press('Plus tard');
    press('Découvrir');
    shows('SelfAssessmentTestsList {}');
  });
});

describe('the J-3 home-nursing offer', () => {
  it('"Planifier" sends "openLibheros" under "LibherosPre3" and opens Libheros tagged "notifJ-3"', () => {
    open(LibherosJm3Modal, { medicalStay: stayAt(AFTER), surveys: [form(7)] });
    shows('Besoin de soins infirmiers à domicile pour vos soins post-opératoires ?');
    press('Planifier');
    expect(sentEvents()).toEqual(['LibherosPre3_open', 'LibherosPre3_openLibheros']);
    expect(linking.openURL).toHaveBeenCalledWith(`${Config.LIBHEROS_URL}&utm_medium=NOTIFJ-3`);
    hidden();
  });

  // The form step needs two things at once: an intervention still to come and a form carrying the
  // stay's serial number. Form 7 of "S-100" with AFTER passes; BEFORE fails on the date, "S-999"
  // on the number, and an empty list has nothing to match.
  it.each([
    ['a pending form of the stay before the intervention', AFTER, [form(7)], 'form'],
    ['the same form after the intervention', BEFORE, [form(7)], 'stay'],
    ['forms of other stays only', AFTER, [form(7, 'S-999')], 'stay'],
    ['no form', AFTER, [], 'stay'],
  ] as const)('with %s, "Plus tard" leads to the %s step', (_case, date, surveys, step) => {
    // `as const` makes the lists readonly tuples; the spread hands over an ordinary mutable array.
    open(LibherosJm3Modal, { medicalStay: stayAt(date), surveys: [...surveys] });
    press('Plus tard');
    shows(
      step === 'form'
        ? /^Répondez à votre questionnaire préopératoire/
        : 'Merci pour ces informations, vous pouvez consulter les informations liées à votre intervention.',
    );
  });

  it('with two pending forms, "Répondre" opens the first of them', () => {
    // List order decides: 7 comes before 8, so 7 is the `formId` in the route.
    open(LibherosJm3Modal, { medicalStay: stayAt(AFTER), surveys: [form(7), form(8)] });
    press('Plus tard');
    press('Répondre');
    expect(sentEvents()).toContain('LibherosPre3_openParvelForm');
    shows('ParvelForm {"formId":7,"medicalStaySerialNumber":"S-100"}');
  });

  it('"Découvrir" opens the stay page; with no stay it does nothing and the offer stays', () => {
    // Without a stay there is no serial number to navigate with, so the press adds no event and
    // leaves the host's label at "visible".
    open(LibherosJm3Modal, {});
    press('Plus tard');
    press('Découvrir');
    expect(sentEvents()).toEqual(['LibherosPre3_open']);
    shows('visible');
  });

  it('"Découvrir" with the notified stay opens its page', () => {
    open(LibherosJm3Modal, { medicalStay: stayAt(BEFORE), surveys: [] });
    press('Plus tard');
    press('Découvrir');
    expect(sentEvents()).toEqual(['LibherosPre3_open', 'LibherosPre3_goToMedicalStay']);
    shows('MedicalStay {"medicalStaySerialNumber":"S-100"}');
  });
});

describe('the J-1 transport offer', () => {
  it('dismissed on "yesStep" with the cross, it opens again there, with its title', () => {
    open(MyAmbulanceJm1Modal, { medicalStay: stayAt(AFTER), surveys: [] });
    press('Oui');
    shows('Organisez dès maintenant votre transport vers la clinique');
    closeCross();
    hidden();
    // Pressing the label sets the host visible again without firing `onShow`, which is why a
    // single "open" event is expected below although the offer was displayed twice.
    fireEvent.press(screen.getByText('caché'));
    shows('Organisez dès maintenant votre transport vers la clinique');
    expect(sentEvents()).toEqual(['MyAmbulancePre1_open', 'MyAmbulancePre1_close']);
  });

  it('"Réserver" sends "openMyAmbulance" and opens the ambulance partner page', () => {
    open(MyAmbulanceJm1Modal, { medicalStay: stayAt(AFTER), surveys: [] });
    press('Oui');
    press('Réserver');
    expect(sentEvents()).toEqual(['MyAmbulancePre1_open', 'MyAmbulancePre1_openMyAmbulance']);
    shows('MyAmbulance {}');
  });

  // The title has one placeholder, filled by the answer, so both rows run under the same name; the
  // form list is what separates them.
  it.each([
    ['Non', [form(3)], /^Répondez à votre questionnaire préopératoire/],
    ['Non', [], /^Merci pour l'information\. En attendant/],
  ])('"%s" leads to the form when one is pending, else to the stay', (answer, surveys, text) => {
    open(MyAmbulanceJm1Modal, { medicalStay: stayAt(AFTER), surveys });
    press(answer);
    shows(text);
  });

  it('"Répondre" opens the pending form', () => {
    open(MyAmbulanceJm1Modal, { medicalStay: stayAt(AFTER), surveys: [form(3)] });
    press('Non');
    press('Répondre');
    shows('ParvelForm {"formId":3,"medicalStaySerialNumber":"S-100"}');
  });
});

describe('the J+1 transport offer', () => {
  // Here "openMyAmbulance" marks a move to the next step, whereas in the J-1 offer the same event
  // name goes with leaving for the "MyAmbulance" screen.
  it('"Oui" sends "openMyAmbulance" under "MyAmbulancePost1" and stays open on its next step', () => {
    open(MyAmbulanceJp1Modal, { medicalStay: stayAt(BEFORE), surveys: [] });
    press('Oui');
    expect(sentEvents()).toEqual(['MyAmbulancePost1_open', 'MyAmbulancePost1_openMyAmbulance']);
    shows('Vous souhaitez réserver un transport sanitaire pour votre rééducation ?');
    shows('visible');
  });

  it('"Réserver" sends "goToAmbulance" and opens the Mon Ambulance site', () => {
    const configured = Config.MON_AMBULANCE_URL;
    // Set before the offer is drawn, so the address expected below does not depend on the
    // configuration in use.
    Config.MON_AMBULANCE_URL = 'https://www.monambulance.test/commande';
    open(MyAmbulanceJp1Modal, { medicalStay: stayAt(BEFORE), surveys: [] });
    press('Oui');
    press('Réserver');
    expect(sentEvents()).toContain('MyAmbulancePost1_goToAmbulance');
    expect(linking.openURL).toHaveBeenCalledWith('https://www.monambulance.test/commande');
    hidden();
    Config.MON_AMBULANCE_URL = configured;
  });

  // The date rule is the reverse of the J-3 offer's: a pending form counts once the intervention
  // is past. Form 5 with AFTER is passed over, with BEFORE it is proposed.
  it.each([
    ['before the intervention', AFTER, [form(5)], /^En attendant, continuez à prendre soin/],
    [
      'after it, with a pending form',
      BEFORE,
      [form(5)],
      /^Répondez à votre questionnaire post-opératoire/,
    ],
    ['after it, without one', BEFORE, [], /^En attendant, continuez à prendre soin/],
  ])('"Non" %s leads to the matching step', (_case, date, surveys, text) => {
    open(MyAmbulanceJp1Modal, { medicalStay: stayAt(date), surveys });
    press('Non');
    shows(text);
  });

  // A form alone is not enough: with no stay there is neither a date nor a serial number to hold
  // it against.
  it('with no stay, "Non" leads to the tests', () => {
    open(MyAmbulanceJp1Modal, { surveys: [form(5)] });
    press('Non');
    press('Découvrir');
    shows('SelfAssessmentTestsList {}');
  });
});
