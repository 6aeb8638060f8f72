/*
 * Plays the whole sleep test as a conversation, from the start button to the result, under fake
 * timers. Each answer decides which question comes next, so the order of taps and typed texts must
 * follow the jumps of the script. The first case covers skipped steps and refused measures, the
 * second a result that stays negative.
 */
import { fireEvent, renderScreen, screen } from '@test/render';
import { answerWith, letTheBotFinish, waitForButton } from '@test/chatTest';

import { unreadableMeasure } from '../measureAnswers';
import SleepingTest from './SleepingTest';
import {
  HEIGHT_PLACEHOLDER,
  HEIGHT_QUESTION,
  SLEEPING_BOOKING_LEAD,
  SLEEPING_QUESTIONS,
  WEIGHT_PLACEHOLDER,
  WEIGHT_QUESTION,
} from './texts';

jest.mock('@/services/AnalyticsHelper');

// Installed before each render so that the assistant's delays run on the test's clock; real timers
// come back afterwards so other tests are not affected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The empty list of specialities is what later leaves the booking lead without its button.
 */
function Host() {
  return <SleepingTest specialities={[]} />;
}

/** Types `text` in the field of `placeholder` and sends it, once the field shows. */
function type(placeholder: string, text: string) {
  // The field appears only once the assistant has asked its question, so typing earlier would find
  // nothing.
  waitForButton('Envoyer');
  fireEvent.changeText(screen.getByLabelText(placeholder), text);
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
}

describe('SleepingTest', () => {
  it('skips the snoring and driving follow-ups, refuses a height or weight that is no measure and asks again', () => {
    renderScreen(Host, undefined, { name: 'SelfAssessmentTest' });
    answerWith('Démarrer le test', 'Non');
    // "Non" to snoring goes straight to the tiredness questions.
    letTheBotFinish();
    // The array counts from 0 and the steps from 1: index 1 is step 2, index 5 is step 6.
    expect(screen.queryByText(SLEEPING_QUESTIONS[1].text)).toBeNull();
    expect(screen.getByText(SLEEPING_QUESTIONS[5].text)).toBeTruthy();
    // Steps 6, 7 and 8 give 1 + 1 + 0, enough for the tiredness category; the last "Non" skips
    // step 9.
    answerWith('Presque tous les jours', '3 à 4 fois par semaine', 'Non');
    letTheBotFinish();
    expect(screen.queryByText(SLEEPING_QUESTIONS[8].text)).toBeNull();
    answerWith('Oui');

    type(HEIGHT_PLACEHOLDER, 'abc');
    letTheBotFinish();
    expect(screen.getByText('abc')).toBeTruthy();
    expect(screen.getByText(unreadableMeasure('height'))).toBeTruthy();
    // A refused text stays in the conversation and the question is repeated below it, so the count
    // of questions grows by one per refusal.
    expect(screen.getAllByText(HEIGHT_QUESTION)).toHaveLength(2);
    // A number no one measures is read, and answered as out of range rather than unreadable.
    type(HEIGHT_PLACEHOLDER, '300');
    letTheBotFinish();
    expect(
      screen.getByText(/^Une taille de 300 cm est en dehors des valeurs attendues/),
    ).toBeTruthy();
    // Still one: the refusal of 300 used the other message.
    expect(screen.getAllByText(unreadableMeasure('height'))).toHaveLength(1);
    expect(screen.getAllByText(HEIGHT_QUESTION)).toHaveLength(3);
    type(HEIGHT_PLACEHOLDER, '0');
    letTheBotFinish();
    expect(
      screen.getByText(/^Une taille de 0 cm est en dehors des valeurs attendues/),
    ).toBeTruthy();
    expect(screen.getAllByText(HEIGHT_QUESTION)).toHaveLength(4);
    type(HEIGHT_PLACEHOLDER, '170');

    type(WEIGHT_PLACEHOLDER, '87 kg');
    letTheBotFinish();
    expect(screen.getByText(unreadableMeasure('weight'))).toBeTruthy();
    expect(screen.getAllByText(WEIGHT_QUESTION)).toHaveLength(2);
    // 87 kg for 170 cm is an index of about 30.1: with the tiredness, two categories.
    type(WEIGHT_PLACEHOLDER, '87');
    waitForButton('Terminer');
    expect(screen.getByText(/risque élevé/)).toBeTruthy();
    // No speciality to book: the lead alone.
    expect(screen.getByText(SLEEPING_BOOKING_LEAD)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prendre RDV' })).toBeNull();
  });

  it('keeps high blood pressure under an index of 30 negative', () => {
    renderScreen(Host, undefined, { name: 'SelfAssessmentTest' });
    // "Non" at steps 1 and 8 skips their follow-ups, so these taps answer steps 1, 6, 7, 8 and 10.
    // Tiredness is positive, but 86 kg at 170 cm gives about 29.76, leaving one category out of
    // the two needed.
    answerWith(
      'Démarrer le test',
      'Non',
      'Presque tous les jours',
      'Presque tous les jours',
      'Non',
      'Oui',
    );
    type(HEIGHT_PLACEHOLDER, '170');
    type(WEIGHT_PLACEHOLDER, '86');
    waitForButton('Terminer');
    expect(screen.getByText(/pas en faveur/)).toBeTruthy();
    // Booking is set for the "danger" level only, so a negative result shows no lead.
    expect(screen.queryByText(SLEEPING_BOOKING_LEAD)).toBeNull();
  });
});
