/*
 * Plays the eyesight test from the start button to the result card. Each run answers "Jamais" to
 * the symptom questions and then goes through the two grids, right eye first, so the grid answers
 * alone decide the outcome. One run makes a single eye abnormal and follows the booking; the other
 * keeps both normal and expects no offers.
 */
import { fireEvent, renderScreen, screen } from '@test/render';
import { answerWith, letTheBotFinish, openedRoute, waitForButton } from '@test/chatTest';

import EyesightTest from './EyesightTest';
import { CISS_QUESTIONS, EYESIGHT_BOOKING_LEAD } from './texts';

jest.mock('@/services/AnalyticsHelper');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The accessibility label of the grid, used to count how many pictures the conversation holds.
 */
const GRID = "Grille d'Amsler avec un point central";
const NORMAL = 'Je vois une grille normale';
const ABNORMAL = 'Je vois des zones plus grises / des lignes tordues / des tâches';

/**
 * Passes a speciality, a map and its intro, so that their absence in the second test comes from
 * the result and not from missing props.
 */
function Host() {
  return (
    <EyesightTest specialities={[{ id: 4 }]} mapId={3} mapIntro="Les ophtalmologistes proches" />
  );
}

function renderTest() {
  renderScreen(Host, undefined, {
    name: 'SelfAssessmentTest',
    routes: { BookingSpecialites: openedRoute('BookingSpecialites') },
  });
  answerWith('Démarrer le test');
  answerWith(...CISS_QUESTIONS.map(() => 'Jamais'));
}

describe('EyesightTest', () => {
  it('reveals the grid answers only from the picture, shows each picture once, and alarms on one abnormal eye', () => {
    renderTest();
    letTheBotFinish();
    // The instructions are said; the panel waits for the picture.
    expect(screen.queryByRole('button', { name: NORMAL })).toBeNull();
    expect(screen.queryAllByLabelText(GRID)).toHaveLength(0);

    // Pressing the picture button is what brings up the answers, so the two presses can't be
    // swapped.
    fireEvent.press(waitForButton("Afficher l'image"));
    fireEvent.press(waitForButton(NORMAL));
    expect(screen.getAllByLabelText(GRID)).toHaveLength(1);

    letTheBotFinish();
    // The conversation lists the newest message first.
    const [leftEyeButton, rightEyeButton] = screen.getAllByRole('button', {
      name: "Afficher l'image",
    });
    // The right eye's button, tapped again during the left eye's step, adds nothing.
    fireEvent.press(rightEyeButton);
    // Lets anything the tap might have queued come out before the pictures are counted.
    letTheBotFinish();
    expect(screen.getAllByLabelText(GRID)).toHaveLength(1);
    // The stale tap must not open the answers either, or the left eye could be judged before its
    // grid is shown.
    expect(screen.queryByRole('button', { name: ABNORMAL })).toBeNull();

    fireEvent.press(leftEyeButton);
    fireEvent.press(waitForButton(ABNORMAL));
    // The same check for the last eye, this time after its answer has been given.
    fireEvent.press(leftEyeButton);
    letTheBotFinish();
    // One grid per eye; a third would mean that a repeated tap had added a picture.
    expect(screen.getAllByLabelText(GRID)).toHaveLength(2);

    // No symptom at all, but the left grid was abnormal: the alarm, with booking and map.
    expect(screen.getByText(/DMLA/)).toBeTruthy();
    expect(screen.getByText(EYESIGHT_BOOKING_LEAD)).toBeTruthy();
    expect(screen.getByText('Les ophtalmologistes proches')).toBeTruthy();
    // The 4 in the printed parameters is the id of the speciality given by `Host`.
    fireEvent.press(screen.getByRole('button', { name: 'Prendre RDV' }));
    expect(screen.getByText('BookingSpecialites {"specialitiesIds":[4]}')).toBeTruthy();
  });

  it('offers neither booking nor map when both grids look normal and the symptoms are few', () => {
    renderTest();
    fireEvent.press(waitForButton("Afficher l'image"));
    fireEvent.press(waitForButton(NORMAL));
    letTheBotFinish();
    // The newest button, first in the conversation's list, is the left eye's.
    fireEvent.press(screen.getAllByRole('button', { name: "Afficher l'image" })[0]);
    // The second "normal" answer is the last one needed, so the closing button can be awaited
    // next.
    fireEvent.press(waitForButton(NORMAL));
    waitForButton('Terminer');
    expect(screen.getByText(/ne montre pas d'anomalie/)).toBeTruthy();
    expect(screen.queryByText(EYESIGHT_BOOKING_LEAD)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voir la carte' })).toBeNull();
  });
});
