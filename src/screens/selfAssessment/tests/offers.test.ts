/*
 * Checks what follows the last answer in six self-assessment tests: which of the closing line,
 * result card, booking offer, map and folder appear, and in what order. Each row hands a test's
 * offers, a result colour and the screen's props to resultSequence, then compares a shortened form
 * of the items with the expected list. A separate case looks at the tobacco closing line in full,
 * which the shortened form leaves out.
 */
import { resultSequence, type ResultItem } from '../engine/offers';
import type { ChatbotTestSettings, ResultColor, SelfAssessmentTestProps } from '../engine/types';
import { articulationsOffers } from './ArticulationsTest/ArticulationsTest';
import { eyesightOffers } from './EyesightTest/EyesightTest';
import { lowBackPainSettings } from './LowBackPain/LowBackPain';
import { sleepingSettings } from './SleepingTest/SleepingTest';
import { tobaccoDependenceSettings } from './TobaccoDependenceTest/TobaccoDependenceTest';
import { urinaryContinenceSettings } from './UrinaryContinence/UrinaryContinence';

/**
 * Only the fields these cases need, so a row can pass a test's whole settings or a smaller object
 * holding just its offers.
 */
type Offers = Pick<ChatbotTestSettings, 'closingMessage' | 'booking' | 'showsMap'>;

const FOLDER = { id: 5, title: 'Bien vieillir', published: true, brickImageUrl: '', brickText: '' };
/**
 * Supplies a folder, a speciality and a map together, so an item absent from a row with these
 * props is held back by the test's own offers or by the colour.
 */
const FULL: SelfAssessmentTestProps = {
  healthFolder: FOLDER,
  specialities: [{ id: 2 }],
  mapId: 8,
  mapIntro: 'Les centres proches',
};
/**
 * Differs from FULL in the specialities alone, so any difference between two rows of the same test
 * and colour comes from them. Low back pain, joints, eyesight and tobacco then lose the whole
 * booking offer, while sleep and continence keep its lead.
 */
const NO_SPECIALITY: SelfAssessmentTestProps = { ...FULL, specialities: [] };

/** The sequence in short: "booking" alone is the lead without its button. */
function shortly(item: ResultItem): string {
  // The spacing is added only when there is a button, so a lead left alone reads the same in every
  // row. In the table, x3 goes with a map after the offer and x6 with the folder directly after
  // it.
  if (item.kind === 'booking') {
    return item.withButton ? `booking+button ${item.spacing}` : 'booking';
  }
  return item.kind;
}

// The colour at which booking starts differs by test: low back pain shows only the map on a
// warning, whereas tobacco and continence already offer booking there.
describe.each<[string, Offers, ResultColor, SelfAssessmentTestProps, string[]]>([
  ['low back pain', lowBackPainSettings, 'success', FULL, ['closing', 'result', 'folder']],
  ['low back pain', lowBackPainSettings, 'warning', FULL, ['closing', 'result', 'map', 'folder']],
  [
    'low back pain',
    lowBackPainSettings,
    'danger',
    FULL,
    ['closing', 'result', 'booking+button x3', 'map', 'folder'],
  ],
  [
    'low back pain',
    lowBackPainSettings,
    'danger',
    NO_SPECIALITY,
    ['closing', 'result', 'map', 'folder'],
  ],
  ['joints', articulationsOffers, 'warning', FULL, ['result', 'map', 'folder']],
  ['joints', articulationsOffers, 'danger', FULL, ['result', 'booking+button x3', 'map', 'folder']],
  ['joints', articulationsOffers, 'danger', NO_SPECIALITY, ['result', 'map', 'folder']],
  ['eyesight', eyesightOffers, 'warning', FULL, ['closing', 'result', 'map', 'folder']],
  [
    'eyesight',
    eyesightOffers,
    'danger',
    FULL,
    ['closing', 'result', 'booking+button x3', 'map', 'folder'],
  ],
  ['eyesight', eyesightOffers, 'danger', NO_SPECIALITY, ['closing', 'result', 'map', 'folder']],
  ['sleep', sleepingSettings, 'success', FULL, ['result', 'folder']],
  ['sleep', sleepingSettings, 'danger', FULL, ['result', 'booking+button x3', 'map', 'folder']],
  ['sleep', sleepingSettings, 'danger', NO_SPECIALITY, ['result', 'booking', 'map', 'folder']],
  ['tobacco', tobaccoDependenceSettings, 'success', FULL, ['closing', 'result', 'folder']],
  [
    'tobacco',
    tobaccoDependenceSettings,
    'warning',
    FULL,
    ['closing', 'result', 'booking+button x3', 'map', 'folder'],
  ],
  [
    'tobacco',
    tobaccoDependenceSettings,
    'warning',
    NO_SPECIALITY,
    ['closing', 'result', 'map', 'folder'],
  ],
  ['continence', urinaryContinenceSettings, 'success', FULL, ['result', 'folder']],
  [
    'continence',
    urinaryContinenceSettings,
    'warning',
    FULL,
    ['result', 'booking+button x6', 'folder'],
  ],
  [
    'continence',
    urinaryContinenceSettings,
    'warning',
    NO_SPECIALITY,
    ['result', 'booking', 'folder'],
  ],
  [
    'continence',
    urinaryContinenceSettings,
    'danger',
    FULL,
    ['result', 'booking+button x3', 'map', 'folder'],
  ],
])('the %s test, a %s result', (_test, offers, color, props, expected) => {
  it(`follows with ${expected.join(', ')}`, () => {
    // Comparing the whole list checks the order as well as the presence of each item, and an
    // unexpected extra item fails the case too.
    expect(resultSequence(offers, { color, text: '' }, props).map(shortly)).toEqual(expected);
  });
});

describe('the tobacco test', () => {
  it('says its closing line at once, before the card', () => {
    // The empty props show that the closing line needs no folder, speciality or map, and taking
    // the first item proves that it comes before the card.
    const [closing] = resultSequence(tobaccoDependenceSettings, { color: 'success', text: '' }, {});
    // The text must match to the last character, including its closing blank, and a delay of 0 is
    // what "at once" means here.
    expect(closing).toEqual({
      kind: 'closing',
      message: {
        kind: 'text',
        text: 'Merci pour vos réponses, le test est terminé. Voici vos résultats : ',
        delay: 0,
      },
    });
  });
});
