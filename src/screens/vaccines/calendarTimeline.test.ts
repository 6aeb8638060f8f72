/*
 * Tests the age logic on the real calendar table, then the table itself. The first group splits
 * the table once into `YEARS` and `INFANTS` and checks ages at the bounds of categories and in the
 * gaps between them. The second flattens the calendar into one entry per vaccine and category,
 * then pins counts, text lengths and status marks, so an edit to the table may need new numbers
 * here.
 */
import { categoriesOf, markerBefore, timeOf } from './calendarTimeline';
import { VaccinationCalendar } from './VaccinationCalendar';

const YEARS = categoriesOf(VaccinationCalendar, false);
const INFANTS = categoriesOf(VaccinationCalendar, true);

const current = (age: number | null) =>
  YEARS.filter((category) => timeOf(category, age) === 'current').map(({ title }) => title);

describe('the calendar timeline', () => {
  it('splits the table into the categories in years and the infant ones, each by minimum age', () => {
    expect(YEARS.map(({ title }) => title)).toEqual([
      '6 ans',
      '11 - 13 ans',
      '14 ans',
      '25 ans',
      '45 ans',
      '65 ans et plus',
    ]);
    expect(INFANTS.map(({ title }) => title)).toEqual([
      '1 mois',
      '2 mois',
      '4 mois',
      '5 mois',
      '11 mois',
      '12 mois',
      '16 - 18 mois',
    ]);
  });

  // A current category and a marker exclude each other. Both are missing for 301, beyond the last
  // bound of 300, and for an unknown age.
  it.each([
    [0, [], '6 ans'],
    [5, [], '6 ans'],
    [6, ['6 ans'], null],
    [10, [], '11 - 13 ans'],
    [11, ['11 - 13 ans'], null],
    [12, ['11 - 13 ans'], null],
    [13, ['11 - 13 ans'], null],
    [14, ['14 ans'], null],
    [40, [], '45 ans'],
    [65, ['65 ans et plus'], null],
    [300, ['65 ans et plus'], null],
    [301, [], null],
    [null, [], null],
  ])('age %p: current %j, marker before %p', (age, currentTitles, markerTitle) => {
    expect(current(age)).toEqual(currentTitles);
    expect(markerBefore(YEARS, age)?.title ?? null).toBe(markerTitle);
  });

  it('draws the categories before the age as past and those after it as to come', () => {
    expect(YEARS.map((category) => timeOf(category, 40))).toEqual([
      'past',
      'past',
      'past',
      'past',
      'future',
      'future',
    ]);
    expect(YEARS.every((category) => timeOf(category, null) === 'future')).toBe(true);
  });
});

describe('VaccinationCalendar', () => {
  const vaccines = VaccinationCalendar.flatMap((category) =>
    category.vaccines.map((vaccine) => ({ ...vaccine, category: category.title })),
  );
  // The global flag lets `replace` strip every mark and `match` list them all; without it, `match`
  // would return the first mark plus its captured word, a length of 2 for any marked text.
  const STATUS = /<strong>(obligatoire|recommandée?s?)<\/strong>/g;

  it('holds 32 vaccines under 12 names, with 17 texts written as one paragraph marked only by status words', () => {
    expect(VaccinationCalendar).toHaveLength(13);
    expect(vaccines).toHaveLength(32);
    expect(new Set(vaccines.map(({ name }) => name)).size).toBe(12);
    expect(new Set(vaccines.map(({ description }) => description)).size).toBe(17);
    for (const { description, category, name } of vaccines) {
      const where = `${category} / ${name}`;
      // Paired with `where` so that a failure names the category and vaccine concerned.
      expect([where, description.length >= 180 && description.length <= 700]).toEqual([
        where,
        true,
      ]);
      // Only `strong`, and only around a status word, at most twice.
      expect([where, description.replace(STATUS, '')]).not.toEqual([
        where,
        expect.stringMatching(/[<>]/),
      ]);
      expect([where, (description.match(STATUS) ?? []).length <= 2]).toEqual([where, true]);
    }
    const pertussis25 = vaccines.find(
      ({ category, name }) => category === '25 ans' && name === 'Coqueluche',
    );
    expect(pertussis25?.description).not.toMatch(STATUS);
  });

  it('dates to 2018 the extension to eleven mandatory vaccines, not the diphtheria-tetanus-polio obligation', () => {
    // Splits at a plain space after a full stop; the lookbehind keeps the stop with its sentence.
    const sentencesWith2018 = vaccines
      .flatMap(({ description }) => description.split(/(?<=\.) /))
      .filter((sentence) => sentence.includes('2018'));
    // Without this check, the loop would pass on an empty list.
    expect(sentencesWith2018.length).toBeGreaterThan(0);
    for (const sentence of sentencesWith2018) expect(sentence).toMatch(/onze vaccins/);
  });
});
