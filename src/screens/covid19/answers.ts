// The questionnaire's answers: each question's key, the kind of its answer, and the checks through which a
// typed or picked entry becomes a value of the map read by the decision rules.

/** The kind of answer of each question, in the order of the questionnaire. */
export const QUESTION_KINDS = {
  fever: 'decimal',
  caughing: 'yesNo',
  anosmia: 'yesNo',
  pains: 'yesNo',
  diarrhea: 'yesNo',
  exhaustion: 'yesNo',
  restNeeded: 'yesNo',
  feeding: 'yesNo',
  breathing: 'yesNo',
  age: 'integer',
  size: 'integer',
  weight: 'integer',
  heartConditions: 'yesNoUnknown',
  diabetes: 'yesNo',
  cancer: 'yesNo',
  lungDisease: 'yesNo',
  kidneyFailure: 'yesNo',
  liverDisease: 'yesNo',
  pregnancy: 'yesNoNotApplicable',
  immuneDisease: 'yesNoUnknown',
  immunosuppressiveTherapy: 'yesNoUnknown',
} as const;

export type QuestionId = keyof typeof QUESTION_KINDS;
export type ChoiceKind = 'yesNo' | 'yesNoUnknown' | 'yesNoNotApplicable';
export type NumberKind = 'decimal' | 'integer';
export type AnswerKind = ChoiceKind | NumberKind;

/** The answers of each kind, in the order they are offered, with their labels. */
export const CHOICES = {
  yesNo: [
    { value: true, label: 'Oui' },
    { value: false, label: 'Non' },
  ],
  yesNoUnknown: [
    { value: 'yes', label: 'Oui' },
    { value: 'no', label: 'Non' },
    { value: 'unknown', label: 'Ne sait pas' },
  ],
  yesNoNotApplicable: [
    { value: 'yes', label: 'Oui' },
    { value: 'no', label: 'Non' },
    { value: 'notAppliable', label: 'Non applicable' },
  ],
} as const;

type ValueOf<Kind extends AnswerKind> = Kind extends ChoiceKind
  ? (typeof CHOICES)[Kind][number]['value']
  : number;

type AnswerOf<Id extends QuestionId> = ValueOf<(typeof QUESTION_KINDS)[Id]>;

/**
 * The complete answers of one pass: every question's value, and the need for rest only when the user
 * went through that question.
 */
export type OrientationAnswers = { [Id in Exclude<QuestionId, 'restNeeded'>]: AnswerOf<Id> } & {
  restNeeded?: AnswerOf<'restNeeded'>;
};

/** A value that a step hands to the form. */
export type AnswerValue = boolean | string | number;

/** The map as the form builds it, one step at a time. */
export type AnswersDraft = Partial<Record<QuestionId, AnswerValue>>;

/** Bounds of the number questions, both included; the age has no upper bound. */
export const NUMBER_RANGES: Record<
  'fever' | 'age' | 'size' | 'weight',
  { min: number; max?: number }
> = {
  fever: { min: 34, max: 42 },
  age: { min: 1 },
  size: { min: 80, max: 250 },
  weight: { min: 20, max: 250 },
};

export type NumberQuestionId = keyof typeof NUMBER_RANGES;

const DECIMAL_TEXT = /^[0-9]+(\.[0-9]*)?$/;
const INTEGER_TEXT = /^[0-9]+$/;

/**
 * The number a typed text stands for, or null: digits with one optional decimal separator ("," or ".")
 * for a decimal, digits alone for a whole number. Signs, blanks, a leading or second separator and
 * anything else give null, so that no half-read text (and no NaN) becomes an answer.
 */
function readNumber(text: string | null | undefined, kind: NumberKind): number | null {
  if (text === null || text === undefined || text === '') return null;
  const normalised = kind === 'decimal' ? text.replace(/,/g, '.') : text;
  if (!(kind === 'decimal' ? DECIMAL_TEXT : INTEGER_TEXT).test(normalised)) return null;
  const value = kind === 'decimal' ? Number(normalised) : Number.parseInt(normalised, 10);
  return Number.isFinite(value) ? value : null;
}

/** Whether `value` lies within the bounds of the number question `questionId`. */
function isInRange(questionId: NumberQuestionId, value: number): boolean {
  const { min, max } = NUMBER_RANGES[questionId];
  return Number.isFinite(value) && value >= min && (max === undefined || value <= max);
}

/** The answer a number step may hand over for `text`, or null while the entry cannot be confirmed. */
export function acceptNumber(questionId: NumberQuestionId, text: string | null): number | null {
  const value = readNumber(text, QUESTION_KINDS[questionId]);
  return value !== null && isInRange(questionId, value) ? value : null;
}

function isValidAnswer(questionId: QuestionId, value: AnswerValue | undefined): boolean {
  const kind: AnswerKind = QUESTION_KINDS[questionId];
  if (kind === 'decimal' || kind === 'integer') {
    return (
      typeof value === 'number' &&
      (kind === 'decimal' || Number.isInteger(value)) &&
      isInRange(questionId as NumberQuestionId, value)
    );
  }
  return CHOICES[kind].some((choice) => choice.value === value);
}

/**
 * Whether the form's map is a complete set of answers: every question answered with a value its step
 * can give, the need for rest only optional. The decision rules read nothing else.
 */
export function isCompleteAnswers(draft: AnswersDraft): draft is OrientationAnswers {
  return (Object.keys(QUESTION_KINDS) as QuestionId[]).every((questionId) =>
    questionId === 'restNeeded' && draft.restNeeded === undefined
      ? true
      : isValidAnswer(questionId, draft[questionId]),
  );
}
