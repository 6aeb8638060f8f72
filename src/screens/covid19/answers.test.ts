/*
 * Checks the guard that decides whether the form's map may reach the decision rules, by feeding it
 * one complete map and then variants of it.
 */
import { isCompleteAnswers, type AnswersDraft } from './answers';
import { ANSWERED_NO } from './answersFixture';

/**
 * Covers values the fixture lacks: a decimal, "unknown", "yes" and `notAppliable`, spelled exactly
 * as in `CHOICES`.
 */
const COMPLETE: AnswersDraft = {
  ...ANSWERED_NO,
  fever: 37.5,
  heartConditions: 'unknown',
  pregnancy: 'notAppliable',
  immunosuppressiveTherapy: 'yes',
};

describe('isCompleteAnswers', () => {
  it('accepts every question answered, with or without the need for rest', () => {
    expect(isCompleteAnswers(COMPLETE)).toBe(true);
    expect(isCompleteAnswers({ ...COMPLETE, exhaustion: true, restNeeded: false })).toBe(true);
  });

  // Each row spoils a single answer of `COMPLETE`, so the refusal can come from that answer only.
  it.each<[string, AnswersDraft]>([
    ['a missing answer', { ...COMPLETE, weight: undefined }],
    ['a temperature that is not a number', { ...COMPLETE, fever: Number.NaN }],
    ['a temperature out of range', { ...COMPLETE, fever: 43 }],
    ['an age of 0', { ...COMPLETE, age: 0 }],
    ['an age that is not whole', { ...COMPLETE, age: 30.5 }],
    ['a height given as text', { ...COMPLETE, size: '175' }],
    ['a label in place of a value', { ...COMPLETE, heartConditions: 'Ne sait pas' }],
    ['a text where a yes or no is due', { ...COMPLETE, caughing: 'yes' }],
    ['a need for rest that is not a yes or no', { ...COMPLETE, restNeeded: 'no' }],
  ])('refuses %s', (_case, draft) => {
    expect(isCompleteAnswers(draft)).toBe(false);
  });
});
