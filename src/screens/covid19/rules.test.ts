/*
 * Pins down the rules that turn a set of answers into a result code, and the temperatures that
 * count as a fever sign. Cases start from answers that are all "no" and change only a few, so a
 * failure points to the rule concerned. The large table covers the order of the rules and how they
 * combine. Two smaller ones take a sore throat as a fixed base and vary a single risk factor,
 * which moves the code between end6 and end7. Values on both sides of a limit appear in pairs, so
 * a shifted limit or a wrong comparison shows up.
 */
import type { OrientationAnswers } from './answers';
import { ANSWERED_NO } from './answersFixture';
import { getAnswerCode, hasFeverSign } from './rules';

/**
 * The changes are spread last, so they replace the fixture's values and the questions not named
 * keep theirs.
 */
const answers = (changes: Partial<OrientationAnswers>): OrientationAnswers => ({
  ...ANSWERED_NO,
  ...changes,
});

/**
 * The two answers count only together: a need for rest without tiredness is tested below and
 * changes nothing. With both, diarrhoea at 50 moves from end6 to end3.
 */
const tiredAndResting = { exhaustion: true, restNeeded: true } as const;
/**
 * Every risk factor at once, without a symptom, to show that factors alone still give end8. Size
 * and weight give an index of 95 / 1.6², about 37.1, well above 30.
 */
const everyRisk: Partial<OrientationAnswers> = {
  age: 70,
  size: 160,
  weight: 95,
  heartConditions: 'yes',
  diabetes: true,
  cancer: true,
  lungDisease: true,
  kidneyFailure: true,
  liverDisease: true,
  pregnancy: 'yes',
  immuneDisease: 'yes',
  immunosuppressiveTherapy: 'yes',
};

describe('getAnswerCode', () => {
  it('gives no code before the questionnaire is submitted', () => {
    expect(getAnswerCode(null)).toBeNull();
  });

  // Rows hold a title, the changed answers and the expected code. Several differ by one answer to
  // isolate its effect: 39 °C and a cough at 65 gives end7, and adding tiredness with rest gives
  // end4. The first row would qualify for end5 through breathlessness, but the age of 15 wins. For
  // the index, 120 / 2² is exactly 30 and does not count, while 77 / 1.6² is about 30.08 and does.
  it.each<[string, Partial<OrientationAnswers>, string]>([
    // the age rule comes before everything
    [
      'age 15 with every symptom and a major factor',
      {
        age: 15,
        fever: 40,
        caughing: true,
        anosmia: true,
        pains: true,
        diarrhea: true,
        feeding: true,
        breathing: true,
        ...tiredAndResting,
      },
      'end1',
    ],
    [
      'age 16 unable to eat or drink, whatever else',
      { age: 16, feeding: true, fever: 39, caughing: true, diabetes: true },
      'end5',
    ],
    ['breathlessness alone', { breathing: true }, 'end5'],
    // fever sign and cough
    ['38.5 °C and a cough, no risk factor: no fever sign', { fever: 38.5, caughing: true }, 'end6'],
    ['39 °C and a cough, no risk factor', { fever: 39, caughing: true }, 'end6'],
    ['39 °C and a cough at 65', { fever: 39, caughing: true, age: 65 }, 'end7'],
    [
      '39 °C and a cough at 65, tired and resting',
      { fever: 39, caughing: true, age: 65, ...tiredAndResting },
      'end4',
    ],
    // fever sign, diarrhoea or two of the three symptoms
    ['35.5 °C without a cough, no risk factor', { fever: 35.5 }, 'end3'],
    ['35.6 °C and nothing else', { fever: 35.6 }, 'end8'],
    ['37 °C with diarrhoea at 51', { diarrhea: true, age: 51 }, 'end3'],
    ['37 °C with diarrhoea at 50', { diarrhea: true, age: 50 }, 'end6'],
    [
      '37 °C with diarrhoea at 50, tired and resting',
      { diarrhea: true, age: 50, ...tiredAndResting },
      'end3',
    ],
    [
      'sore throat and loss of smell at 37 °C with diabetes',
      { pains: true, anosmia: true, diabetes: true },
      'end3',
    ],
    [
      '39 °C without a cough, a risk factor, tired and resting',
      { fever: 39, cancer: true, ...tiredAndResting },
      'end4',
    ],
    // exactly one of the three symptoms
    ['a sore throat alone, no risk factor', { pains: true }, 'end6'],
    ['a cough alone at 65', { caughing: true, age: 65 }, 'end7'],
    [
      'BMI exactly 30 (200 cm, 120 kg) is no risk factor',
      { pains: true, size: 200, weight: 120 },
      'end6',
    ],
    ['BMI about 30.08 (160 cm, 77 kg) is one', { pains: true, size: 160, weight: 77 }, 'end7'],
    [
      'heart conditions "unknown" is a risk factor',
      { pains: true, heartConditions: 'unknown' },
      'end7',
    ],
    ['immune disease "unknown" is not', { pains: true, immuneDisease: 'unknown' }, 'end6'],
    // nothing
    ['no symptom at 37 °C with every risk factor', everyRisk, 'end8'],
    [
      'a need for rest left from an earlier pass without tiredness adds no minor factor',
      { diarrhea: true, age: 50, exhaustion: false, restNeeded: true },
      'end6',
    ],
    ['tiredness alone, even resting', tiredAndResting, 'end8'],
  ])('%s gives %s', (_case, changes, code) => {
    expect(getAnswerCode(answers(changes))).toBe(code);
  });

  // A sore throat alone gives end6, so end7 here can come only from the factor in the row. Age
  // counts from 65 on, and "unknown" counts for heart conditions.
  it.each<[string, Partial<OrientationAnswers>]>([
    ['age 65', { age: 65 }],
    ['a body-mass index above 30', { size: 160, weight: 77 }],
    ['heart conditions "yes"', { heartConditions: 'yes' }],
    ['heart conditions "unknown"', { heartConditions: 'unknown' }],
    ['diabetes', { diabetes: true }],
    ['a cancer', { cancer: true }],
    ['a respiratory disease', { lungDisease: true }],
    ['kidney failure', { kidneyFailure: true }],
    ['a liver disease', { liverDisease: true }],
    ['pregnancy', { pregnancy: 'yes' }],
    ['an immune disease', { immuneDisease: 'yes' }],
    ['an immunosuppressive treatment', { immunosuppressiveTherapy: 'yes' }],
  ])('%s is a risk factor (a sore throat alone gives end7)', (_case, risk) => {
    expect(getAnswerCode(answers({ pains: true, ...risk }))).toBe('end7');
  });

  // The counterpart of the table above: 64 is just under the age limit, and "unknown" does not
  // count for the immune disease or its treatment, unlike for heart conditions.
  it.each<[string, Partial<OrientationAnswers>]>([
    ['age 64', { age: 64 }],
    ['pregnancy "no"', { pregnancy: 'no' }],
    ['pregnancy "notAppliable"', { pregnancy: 'notAppliable' }],
    ['immune disease "unknown"', { immuneDisease: 'unknown' }],
    ['immunosuppressive treatment "unknown"', { immunosuppressiveTherapy: 'unknown' }],
  ])('%s is no risk factor (a sore throat alone gives end6)', (_case, notRisk) => {
    expect(getAnswerCode(answers({ pains: true, ...notRisk }))).toBe('end6');
  });
});

describe('hasFeverSign', () => {
  // The sign lies at both ends of the scale, with each limit included: 35.5 and 39 give true,
  // while their neighbours 35.6 and 38.9 give false. So 38.5 °C is no fever sign here.
  it.each([
    [34, true],
    [35.5, true],
    [35.6, false],
    [37.8, false],
    [38.5, false],
    [38.9, false],
    [39, true],
    [42, true],
  ])('%s °C gives %s', (temperature, sign) => {
    expect(hasFeverSign(temperature)).toBe(sign);
  });
});
