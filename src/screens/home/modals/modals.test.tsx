/*
 * Exercises the home screen's modals and their stepper as a user would: by visible text, role and
 * test ID. Modals that must really close are mounted in small host components that hold the
 * visibility state and print it as text, so a test can tell that the closing callback ran. Timers
 * are faked throughout, so a press that starts an animation or a storage access is followed by
 * `settle` before the result is checked. Storage is shared by the tests and emptied before each
 * one, because a stored tour flag changes what the import modal offers.
 */
import { useState } from 'react';
import { Modal, Text as RNText } from 'react-native';

import { act, fireEvent, renderScreen, renderWithProviders, screen, within } from '@test/render';
import { flushPromises } from '@test/flushPromises';
import welcome from '@/assets/animations/welcome.json';
import type { AnimationData } from '@/platform/animation';
import { storage } from '@/platform/storage';
import { LoggingService } from '@/services/LoggingService';
import { CacheHelper } from '@/services/CacheHelper';
import { CacheKeys, StorageKeys } from '@/services/StorageKeys';
import Design from '@/theme/Design';

import { sentEvents, standInRoutes } from '../homeFixture';
import AnimatedModal from './AnimatedModal';
import CreateAccountConfirmationModal from './CreateAccountConfirmationModal';
import ImportConfirmationModal from './ImportConfirmationModal';
import RoomReservationConfirmationModal from './RoomReservationConfirmationModal';
import Stepper from './Stepper';

/**
 * The raw storage key under which the cached flag lies. Tests use it to look beneath
 * `CacheHelper`, at the stored text itself.
 */
const TOUR_KEY = StorageKeys.cachePrefix + CacheKeys.tourGuide;

// The modals open and close with animations on timers; the fake clock runs them inside act, so that each
// opening or closing has ended before the test goes on.
const settle = () =>
  act(async () => {
    // The order matters: pending promises go first because their continuations may schedule
    // timers, then the timers run, then a second flush finishes the promises those timers started.
    await flushPromises();
    jest.runAllTimers();
    await flushPromises();
  });

/**
 * A hand-made layout event, since nothing is really measured in these tests. The height stays at
 * 300 so that a component which used it by mistake would show it: a width of 320 must give 320 by
 * 320.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } } });

/** The modal's own close cross, in its header (the step buttons may be named "Fermer" too). */
const closeCross = () => screen.getAllByRole('button', { name: 'Fermer' })[0];

// Emptying the storage puts every test back to a fresh installation; a tour flag left by an
// earlier test would replace "Découvrir KESTI" with "Fermer".
beforeEach(async () => {
  jest.useFakeTimers();
  LoggingService.resetForTests();
  await storage.multiRemove(await storage.getAllKeys());
});

describe('Stepper', () => {
  // Reads the colour straight from `style`, so it needs the dots and lines to carry one flat style
  // object, not an array of styles.
  const colourOf = (testID: string) =>
    (screen.getByTestId(testID).props.style as { backgroundColor: string }).backgroundColor;
  const blue = Design.resolveColor('blue.500');
  const grey = Design.resolveColor('gray.500');

  it.each([
    [1, [blue, grey, grey, grey], [grey, grey, grey]],
    [2, [blue, blue, grey, grey], [blue, grey, grey]],
    [4, [blue, blue, blue, blue], [blue, blue, blue]],
  ])('with 4 steps and %i reached colours the dots and lines up to it', (active, dots, lines) => {
    renderWithProviders(<Stepper count={4} activeCount={active} />);
    expect([1, 2, 3, 4].map((n) => colourOf(`stepper.dot.${n}`))).toEqual(dots);
    expect([1, 2, 3].map((n) => colourOf(`stepper.line.${n}`))).toEqual(lines);
    expect(screen.queryByTestId('stepper.line.4')).toBeNull();
    expect(screen.getByLabelText(`Étape ${active} sur 4`)).toBeTruthy();
  });
});

describe('AnimatedModal and ResponsiveAnimation', () => {
  const animation = welcome as AnimationData;

  // An empty string must count as no title: no header is drawn, yet the body still appears.
  it.each([
    ['a title', 'Bonjour', 1],
    ['an empty title', '', 0],
  ])('with %s shows the blue band only when there is text', (_case, title, bands) => {
    renderWithProviders(
      <AnimatedModal isVisible toggle={jest.fn()} title={title} animation={animation}>
        <RNText>Corps</RNText>
      </AnimatedModal>,
    );
    expect(screen.queryAllByRole('header')).toHaveLength(bands);
    expect(screen.getByText('Corps')).toBeTruthy();
  });

  it('draws the animation at the measured width, and again when the width changes', () => {
    renderWithProviders(<AnimatedModal isVisible toggle={jest.fn()} animation={animation} />);
    // A function and not a stored value, because the style has to be read again after each layout
    // event. Hidden elements are included, since the query would otherwise skip a player that is
    // hidden from accessibility.
    const player = () =>
      screen.getByTestId('responsive_animation.player', { includeHiddenElements: true }).props
        .style as { width: number };
    // Until the first layout event the width is 0; the size comes from the measure, not from a
    // default.
    expect(player().width).toBe(0);
    fireEvent(screen.getByTestId('responsive_animation'), 'layout', layout(320));
    expect(player()).toEqual({ width: 320, height: 320 });
    fireEvent(screen.getByTestId('responsive_animation'), 'layout', layout(560));
    expect(player()).toEqual({ width: 560, height: 560 });
  });
});

describe('CreateAccountConfirmationModal', () => {
  // Plays the parent: the modal can't hide itself, it can only call `toggle`. The printed word
  // shows the parent's state whether or not the modal's content is still mounted.
  function Host() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RNText>{visible ? 'visible' : 'caché'}</RNText>
        <CreateAccountConfirmationModal
          isVisible={visible}
          toggle={() => setVisible(false)}
          screenName="Home"
        />
      </>
    );
  }
  const open = () =>
    renderScreen(Host, undefined, {
      name: 'Home',
      routes: standInRoutes('ImportMedicalStayStep1'),
    });

  it('introduces KESTI; its import button sends the event, opens the first import step and hides it', async () => {
    open();
    expect(screen.getByText("Bonjour, je m'appelle KESTI !")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "J'importe mon dossier" }));
    await settle();
    expect(sentEvents()).toEqual(['Home_modalImportClicked']);
    expect(screen.getByText('ImportMedicalStayStep1 {}')).toBeTruthy();
  });

  // The second case calls the `onRequestClose` property of the native `Modal` directly. The
  // optional call does nothing if the property is absent, and the "caché" check then fails.
  it.each([
    ['the close button', () => fireEvent.press(closeCross())],
    ['the backdrop', () => screen.UNSAFE_getByType(Modal).props.onRequestClose?.()],
  ])('closing by %s hides it without an event', async (_how, closeIt) => {
    open();
    // The property call doesn't go through `fireEvent`, so it needs its own `act` for the state
    // change to be drawn before the checks.
    await act(async () => closeIt());
    expect(screen.getByText('caché')).toBeTruthy();
    expect(sentEvents()).toEqual([]);
  });
});

describe('ImportConfirmationModal', () => {
  // Unlike the host above, this one can show the modal again through "rouvrir" while keeping the
  // same instance mounted, which lets the tests see what survives a closing.
  function Host({ onClose }: { onClose?: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <RNText>{visible ? 'visible' : 'caché'}</RNText>
        <RNText onPress={() => setVisible(true)}>rouvrir</RNText>
        <ImportConfirmationModal
          isVisible={visible}
          toggleModal={() => {
            // Called before the state changes, so a test can count the closing requests separately
            // from their effect.
            onClose?.();
            setVisible(false);
          }}
        />
      </>
    );
  }
  const button = (name: string) => screen.getByRole('button', { name });
  const storedFlag = async () => storage.getItem(TOUR_KEY);
  // Makes the modal visible again, then raises `onShow` by hand, as no native window appears in
  // the test to raise it.
  const showAgain = async () => {
    fireEvent.press(screen.getByText('rouvrir'));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onShow?.());
  };

  it('on a fresh installation offers the tour; closing with the cross stores nothing', async () => {
    renderWithProviders(<Host />);
    await settle();
    expect(screen.getByText('Félicitations !')).toBeTruthy();
    expect(
      screen.getByText(
        'Les informations liées à votre intervention ont été importées avec succés !',
      ),
    ).toBeTruthy();
    fireEvent.press(closeCross());
    await settle();
    expect(screen.getByText('caché')).toBeTruthy();
    // Read from the storage itself, so it proves that nothing was written, not merely that the
    // modal looks unchanged.
    expect(await storedFlag()).toBeNull();
    await showAgain();
    expect(button('Découvrir KESTI')).toBeTruthy();
  });

  it('opening the tour stores the flag at once: shown again, the modal offers "Fermer"', async () => {
    renderWithProviders(<Host />);
    await settle();
    fireEvent.press(button('Découvrir KESTI'));
    await settle();
    expect(screen.getByText('Accueil')).toBeTruthy();
    // The flag is kept as JSON, with the value under `data`. With no entry the fallback parses to
    // null, and the comparison fails with a readable difference.
    expect(JSON.parse((await storedFlag()) ?? 'null')).toEqual({ data: true });
    fireEvent.press(closeCross());
    await settle();
    await showAgain();
    expect(screen.getByText('Félicitations !')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Découvrir KESTI' })).toBeNull();
    // Two matches are expected: the header's cross and the button that has taken the place of
    // "Découvrir KESTI".
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(2);
  });

  // The flag is stored before the first drawing, so the modal finds it when it is created and
  // offers "Fermer" from the start.
  it('reads the stored flag once when created', async () => {
    await CacheHelper.setItem(CacheKeys.tourGuide, true);
    renderWithProviders(<Host />);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Fermer' })).toHaveLength(2);
    // Index 1 is the button in the content; index 0 is the header's cross, which the `closeCross`
    // helper uses.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[1]);
    await settle();
    expect(screen.getByText('caché')).toBeTruthy();
  });

  it('a stored flag it cannot read counts as not shown: the tour is offered', async () => {
    // Written directly to the storage so that the text stays invalid JSON.
    await storage.setItem(TOUR_KEY, 'pas du JSON');
    renderWithProviders(<Host />);
    await settle();
    expect(button('Découvrir KESTI')).toBeTruthy();
  });

  it('"Fermer" closes the modal even when the flag cannot be written', async () => {
    // With the flag already stored the modal shows the "Fermer" button, the one whose press writes
    // the flag.
    await CacheHelper.setItem(CacheKeys.tourGuide, true);
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    await settle();
    // Set up after the modal has settled, so that the single rejection falls on the write made by
    // the press and no earlier write is counted.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[1]);
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    // One closing request despite the failed write: the error neither blocks the closing nor
    // causes a second one.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('caché')).toBeTruthy();
    write.mockRestore();
  });

  it('leads through the four slides with the buttons of each, the title and the stepper following', async () => {
    renderWithProviders(<Host />);
    await settle();
    fireEvent.press(button('Découvrir KESTI'));
    await settle();
    // The tour is given its width by hand before the slides are used, as no layout pass runs here.
    fireEvent(screen.getByTestId('tour_guide'), 'layout', layout(300));
    // The four slides are mounted together, so a search of the whole screen would mix their
    // buttons. Looking inside one slide keeps them apart, in drawing order.
    const buttonsOf = (slide: number) =>
      within(screen.getByTestId(`tour_guide.slide.${slide}`))
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel as string);
    expect([1, 2, 3, 4].map(buttonsOf)).toEqual([
      ['Suivant >'],
      ['Suivant >', '< Précédent'],
      ['Suivant >', '< Précédent'],
      ['Terminer', '< Précédent'],
    ]);
    const titles = ['Accueil', 'Agenda', 'Prendre RDV', 'Suivi santé'];
    // Indexes start at 0 and slides at 1: index 2 is "Prendre RDV", read as "Étape 3 sur 4" and
    // found in slide 3.
    for (const [index, title] of titles.entries()) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByLabelText(`Étape ${index + 1} sur 4`)).toBeTruthy();
      // A query that may return null, because the fourth slide has "Terminer" instead. The loop
      // therefore ends with the tour still on slide 4.
      const next = within(screen.getByTestId(`tour_guide.slide.${index + 1}`)).queryByRole(
        'button',
        { name: 'Suivant >' },
      );
      if (next) fireEvent.press(next);
    }
    // Goes back from slide 4 to 3 and forward again, to check that the title follows in both
    // directions before the tour is finished.
    fireEvent.press(
      within(screen.getByTestId('tour_guide.slide.4')).getByRole('button', { name: '< Précédent' }),
    );
    expect(screen.getByRole('header', { name: 'Prendre RDV' })).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('tour_guide.slide.3')).getByRole('button', { name: 'Suivant >' }),
    );
    fireEvent.press(button('Terminer'));
    expect(screen.getByText('caché')).toBeTruthy();
  });

  it('each new showing opens on the first view', async () => {
    renderWithProviders(<Host />);
    await settle();
    fireEvent.press(button('Découvrir KESTI'));
    await settle();
    // Closes in the middle of the tour, so the next showing has a step to forget: the
    // congratulations must return, not "Accueil".
    fireEvent.press(closeCross());
    await showAgain();
    expect(screen.getByText('Félicitations !')).toBeTruthy();
  });
});

describe('RoomReservationConfirmationModal', () => {
  it('gives the reference, the e-mail address and the clinic number; "Fermer" closes it', () => {
    const toggle = jest.fn();
    renderWithProviders(
      <RoomReservationConfirmationModal
        isVisible
        toggle={toggle}
        reservation={{ id: 12, reference: 'RES-2026-0042' }}
        patientEmail="camille.dupont@kesti.test"
        healthFacilityPhoneNumber="01 23 45 67 89"
      />,
    );
    expect(screen.getByText('Confirmation de réservation')).toBeTruthy();
    // The pattern starts at the beginning of the sentence and ends with the address, so extra text
    // on either side would fail. The apostrophe in "l’adresse" is the typographic one and must
    // match exactly.
    expect(
      screen.getByText(
        /^Votre réservation a été effectuée avec succès \(référence : RES-2026-0042\), un e-mail de confirmation vous a été envoyé à l’adresse suivante : camille\.dupont@kesti\.test$/,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Pour toute modification ou annulation, veuillez contacter votre clinique au 01 23 45 67 89.',
      ),
    ).toBeTruthy();
    // The second "Fermer" is the content's button; the first is the header's cross.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[1]);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // Missing values must leave gaps and not print "undefined": the reference gives "(référence : )"
  // and the number gives "au .".
  it('still opens with no reservation, e-mail or number, leaving their places empty', () => {
    renderWithProviders(<RoomReservationConfirmationModal isVisible toggle={jest.fn()} />);
    expect(screen.getByText(/\(référence : \), un e-mail/)).toBeTruthy();
    expect(
      screen.getByText(
        'Pour toute modification ou annulation, veuillez contacter votre clinique au .',
      ),
    ).toBeTruthy();
  });
});
