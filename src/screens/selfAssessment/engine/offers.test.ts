/*
 * Checks which items follow a test's answers, in which order and with what content, by calling
 * `resultSequence` on plain objects without drawing a chat. The table reduces each sequence to
 * short names through `kinds`, while the later cases compare whole items.
 */
import { resultSequence } from './offers';
import type { BookingOffer, ResultColor, SelfAssessmentTestProps, TestResult } from './types';

const result = (color: ResultColor): TestResult => ({ color, text: '' });

const FOLDER = { id: 9, title: 'Respirer', published: true, brickImageUrl: '', brickText: '' };
/**
 * Has everything an offer needs; most table rows take one part away to show which item disappears
 * or changes.
 */
const FULL: SelfAssessmentTestProps = {
  healthFolder: FOLDER,
  specialities: [{ id: 14 }],
  mapId: 3,
  mapIntro: 'Les centres près de chez vous',
};

/**
 * Takes the no-speciality rule first and returns a booking function that offers something for
 * "danger" alone.
 */
const onDanger =
  (withoutSpecialities: BookingOffer['withoutSpecialities']) =>
  ({ color }: { color: ResultColor }) =>
    color === 'danger' ? { lead: 'Votre médecin peut vous orienter.', withoutSpecialities } : null;

/**
 * The "+RDV" suffix marks a booking with its button, so one list of strings checks both the order
 * and the button.
 */
const kinds = (...args: Parameters<typeof resultSequence>) =>
  resultSequence(...args).map((item) =>
    item.kind === 'booking' ? `booking${item.withButton ? '+RDV' : ''}` : item.kind,
  );

describe('resultSequence', () => {
  // With an empty speciality list, "lead" keeps the booking without its button; with null and
  // "omit" the booking goes. The map and folder stay in both rows.
  it.each<[ResultColor, SelfAssessmentTestProps, 'omit' | 'lead', string[]]>([
    ['success', FULL, 'lead', ['result', 'folder']],
    ['warning', FULL, 'lead', ['result', 'map', 'folder']],
    ['danger', FULL, 'lead', ['result', 'booking+RDV', 'map', 'folder']],
    ['danger', { ...FULL, specialities: [] }, 'lead', ['result', 'booking', 'map', 'folder']],
    ['danger', { ...FULL, specialities: null }, 'omit', ['result', 'map', 'folder']],
    ['danger', { ...FULL, mapId: null }, 'lead', ['result', 'booking+RDV', 'folder']],
    [
      'danger',
      { ...FULL, healthFolder: { ...FOLDER, published: false } },
      'lead',
      ['result', 'booking+RDV', 'map'],
    ],
    ['danger', {}, 'omit', ['result']],
    ['success', { healthFolder: null }, 'lead', ['result']],
  ])('%s with %p (%s without specialities)', (color, props, without, expected) => {
    expect(kinds({ booking: onDanger(without) }, result(color), props)).toEqual(expected);
  });

  it('puts the closing message first, writes an empty map intro, and follows a test of its own map rule', () => {
    // A "warning" would get the map by default, and a map id is given, but the test's own rule
    // answers false, so the list ends at the result.
    const items = resultSequence(
      { closingMessage: 'Merci pour vos réponses.', showsMap: ({ color }) => color === 'danger' },
      result('warning'),
      { mapId: 3 },
    );
    expect(items.map((item) => item.kind)).toEqual(['closing', 'result']);
    // A null intro becomes an empty string, and the map is still offered.
    expect(resultSequence({}, result('danger'), { mapId: 3, mapIntro: null })).toContainEqual({
      kind: 'map',
      mapId: 3,
      intro: '',
    });
  });

  it('shows the lead alone when the result turns its button off, and keeps the given spacing', () => {
    const booking = (withButton: boolean): BookingOffer => ({
      lead: 'Conseil',
      withButton,
      withoutSpecialities: 'lead',
      buttonSpacing: 'x6',
    });
    // Without a closing message the result card is item 0, so the booking is item 1.
    expect(resultSequence({ booking: () => booking(false) }, result('danger'), FULL)[1]).toEqual({
      kind: 'booking',
      lead: 'Conseil',
      withButton: false,
      spacing: 'x6',
    });
    expect(resultSequence({ booking: () => booking(true) }, result('danger'), FULL)[1]).toEqual({
      kind: 'booking',
      lead: 'Conseil',
      withButton: true,
      spacing: 'x6',
    });
  });
});
