/*
 * Drives FormSwiper, and QuestionItem through it, the way a patient would: by pressing radios and
 * buttons found by role and label, then reading the page counter, the checked state and what
 * reaches onSubmit. The helpers build a numbered form, render it with a mock onSubmit and wrap the
 * queries. Layout events are fired by hand through layOut, because the scroll hint depends on
 * measured heights. The log records are shared between tests, so they are reset before each one.
 */
import { StyleSheet } from 'react-native';

import { LoggingService } from '@/services/LoggingService';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import { questions } from '../testFixtures';
import type { ParvelQuestionnaire } from '../schemas';
import FormSwiper from './FormSwiper';

/** The form as the screen hands it over: each option numbered in its question. */
function formOf(count: number, change: (items: ParvelQuestionnaire['items']) => void = () => {}) {
  // Numbers the options from 0 as ParvelFormsApi.getForm does. QuestionItem uses that index as its
  // key and FormSwiper sends it, so options without it would break both the rendering and the
  // expected answers.
  const items = questions(count).map((question) => ({
    ...question,
    options: question.options.map((option, index) => ({ ...option, index })),
  }));
  // Runs after the numbering and edits the array in place, so an option added here has to bring
  // its own index.
  change(items);
  return { items };
}

function renderSwiper(form: Pick<ParvelQuestionnaire, 'items'>) {
  // The mock is handed back so that a test can check both what was sent and that nothing was sent.
  const onSubmit = jest.fn();
  renderWithProviders(<FormSwiper form={form} onSubmit={onSubmit} screenName="AnswerParvelForm" />);
  return onSubmit;
}

/**
 * Gives null for a missing button, which lets a test assert its absence; press below uses
 * getByRole instead and throws.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A missing button also reads as false here, so a check for an enabled button needs a press or a
 * presence check beside it.
 */
const isDisabled = (name: string) => button(name)?.props.accessibilityState?.disabled === true;
const radio = (label: string) => screen.getByRole('radio', { name: label });
const isChecked = (label: string) => radio(label).props.accessibilityState.checked === true;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lays the page area out at `pages` high and the answers of question `number` at `answers` high. */
function layOut(pages: number, answers: number, number = 1) {
  // Sets availableHeight in FormSwiper, which passes it to every page; the second event below sets
  // the content height of one question only. The hint needs both.
  fireEvent(screen.getByTestId('parvel_form.pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: pages } },
  });
  fireEvent(screen.getByTestId(`question.${number}.answers`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: answers } },
  });
}

// The "Précédent" test counts analytics events in these records, so leftovers from an earlier test
// would change its count.
beforeEach(() => LoggingService.resetForTests());

describe('FormSwiper', () => {
  it('moves on only once the shown question is answered, and shows "3 / 12" on the third page', () => {
    renderSwiper(formOf(12));
    expect(screen.getByText('1 / 12')).toBeTruthy();
    expect(button('Précédent')).toBeNull();
    expect(isDisabled('Suivant')).toBe(true);
    // Pressing the disabled button must leave the counter where it was.
    press('Suivant');
    expect(screen.getByText('1 / 12')).toBeTruthy();

    fireEvent.press(radio('Oui 1'));
    expect(isDisabled('Suivant')).toBe(false);
    press('Suivant');
    fireEvent.press(radio('Parfois'));
    press('Suivant');
    expect(screen.getByText('3 / 12')).toBeTruthy();
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(isDisabled('Suivant')).toBe(true);
    expect(button('Précédent')).toBeTruthy();
  });

  it('draws the position in bold in the pill', () => {
    renderSwiper(formOf(12));
    expect(screen.getByText('1 / 12')).toBeTruthy();
    // Matches the nested title holding the number alone; the surrounding "1 / 12" is a different
    // text.
    const position = screen.getByText('1');
    expect(StyleSheet.flatten(position.props.style).fontFamily).toBe('Omnes-Semibold');
  });

  it('keeps the answers on "Précédent": the earlier choice shows and "Suivant" is enabled at once', () => {
    renderSwiper(formOf(3));
    fireEvent.press(radio('Oui 1'));
    press('Suivant');
    fireEvent.press(radio('Souvent'));
    press('Suivant');
    press('Précédent');
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(isChecked('Souvent')).toBe(true);
    expect(isDisabled('Suivant')).toBe(false);
    press('Précédent');
    expect(isChecked('Oui 1')).toBe(true);
    // Each press on "Précédent" records one event, so the two presses above must give exactly two.
    const sent = (LoggingService.logs ?? []).map((record) => record.event);
    expect(
      sent.filter((event) => event === 'Analytics event : AnswerParvelForm_previousQuestion'),
    ).toHaveLength(2);
  });

  it('keeps the later answers when an earlier one changes, and sends one entry per question', () => {
    const onSubmit = renderSwiper(formOf(3));
    fireEvent.press(radio('Oui 1'));
    press('Suivant');
    fireEvent.press(radio('Jamais'));
    press('Suivant');
    fireEvent.press(radio('Non 3'));
    press('Précédent');
    // Replaces the answer of the second question while the third is already answered; the third
    // must survive, which is checked after moving forward again.
    fireEvent.press(radio('Toujours'));
    expect(isChecked('Jamais')).toBe(false);
    press('Suivant');
    expect(isChecked('Non 3')).toBe(true);
    expect(button('Suivant')).toBeNull();
    press('Envoyer');
    // The entries follow the order of the questions, not the order of the presses. The second
    // holds the replacement, "Toujours", the fourth option and therefore index 3; "Non 3" is the
    // second option, index 1.
    expect(onSubmit).toHaveBeenCalledWith([
      { value: 'yes-1', index: 0 },
      { value: 'always', index: 3 },
      { value: 'no-3', index: 1 },
    ]);
  });

  it('shows only "Envoyer" for a single question, disabled until it is answered', () => {
    const onSubmit = renderSwiper(formOf(1));
    expect(button('Suivant')).toBeNull();
    expect(button('Précédent')).toBeNull();
    expect(isDisabled('Envoyer')).toBe(true);
    press('Envoyer');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(radio('Non 1'));
    press('Envoyer');
    expect(onSubmit).toHaveBeenCalledWith([{ value: 'no-1', index: 1 }]);
  });

  it('shows no button at all for a form without questions', () => {
    // With no questions the current index 0 is not the last index, -1, so "Suivant" would be drawn
    // if the whole button row were not left out.
    renderSwiper({ items: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('QuestionItem, the scroll hint', () => {
  it('never shows for a question that fits its page, nor before the page is laid out', () => {
    renderSwiper(formOf(2));
    expect(screen.queryByTestId('question.scroll_hint')).toBeNull();
    // The page allows 600 - 10 = 590 and the content counts as 300 + 50 = 350, so it fits.
    layOut(600, 300);
    expect(screen.queryByTestId('question.scroll_hint')).toBeNull();
  });

  it('shows over a long question until its first drag, and does not come back on that page', () => {
    renderSwiper(formOf(2));
    // The page allows 300 - 10 = 290 and the content counts as 400 + 50 = 450, so it overflows.
    layOut(300, 400);
    expect(screen.getByTestId('question.scroll_hint')).toBeTruthy();
    fireEvent(screen.getByTestId('question.1.scroll'), 'scrollBeginDrag');
    expect(screen.queryByTestId('question.scroll_hint')).toBeNull();

    fireEvent.press(radio('Oui 1'));
    press('Suivant');
    layOut(300, 400, 2);
    // The other page has its own hint.
    expect(screen.getByTestId('question.scroll_hint')).toBeTruthy();
    press('Précédent');
    // The second page was never dragged, so its hint is still mounted inside the hidden page. This
    // check relies on the query leaving out elements under display: none.
    expect(screen.queryByTestId('question.scroll_hint')).toBeNull();
  });
});
