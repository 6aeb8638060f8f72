// Test helper: answers the questionnaire's steps as a user does, through the controls of the step shown.
import { fireEvent, screen } from '@test/render';

import { QUESTION_KINDS, type QuestionId } from './answers';

const QUESTION_IDS = Object.keys(QUESTION_KINDS) as QuestionId[];

/** What to enter for a question: the label of a choice, or the text typed in a number field. */
export type Entries = Partial<Record<QuestionId, string>>;

/** A 40-year-old at 37 °C answering "Non" everywhere: no symptom, no risk factor. */
const DEFAULTS: Record<QuestionId, string> = {
  ...(Object.fromEntries(QUESTION_IDS.map((id) => [id, 'Non'])) as Record<QuestionId, string>),
  fever: '37',
  age: '40',
  size: '175',
  weight: '70',
};

/** The progress pill of the step shown, such as "6 / 21". */
export function progress(): string {
  const pill = screen.getByTestId('covid19.question.progress');
  const text = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(text).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : text(children);
  };
  return text(pill.props.children);
}

/** The question key of the step shown. */
export function currentQuestion(): QuestionId {
  return QUESTION_IDS[Number(progress().split(' / ')[0]) - 1];
}

const forwardButton = () => screen.getByRole('button', { name: /^(Suivant|Valider)$/ });

export function isForwardEnabled(): boolean {
  return !forwardButton().props.accessibilityState?.disabled;
}

export function pressForward(): void {
  fireEvent.press(forwardButton());
}

export function pressPrevious(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
}

/** Enters `entry` on the step shown: a choice's label, or a number field's text. */
export function enter(entry: string): void {
  const kind = QUESTION_KINDS[currentQuestion()];
  if (kind === 'decimal' || kind === 'integer') {
    fireEvent.changeText(screen.getByTestId('covid19.question.input'), entry);
  } else {
    fireEvent.press(screen.getByRole('radio', { name: entry }));
  }
}

/** Answers the step shown and presses its forward button. */
export function answer(entry?: string): void {
  enter(entry ?? DEFAULTS[currentQuestion()]);
  pressForward();
}

/** Answers from the step shown until the step `until` is shown (not answered), or through the last step. */
export function answerSteps(entries: Entries = {}, until?: QuestionId): void {
  for (let guard = 0; guard < QUESTION_IDS.length; guard += 1) {
    const id = currentQuestion();
    if (id === until) return;
    const last = progress().startsWith(`${QUESTION_IDS.length} /`);
    answer(entries[id]);
    if (last) return;
  }
}
