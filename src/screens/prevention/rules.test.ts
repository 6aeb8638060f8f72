/*
 * Checks the prevention rules one function at a time, mostly through tables whose rows give a
 * case, its input and the expected result. Small builders make local dates and pass partial
 * records through the real schemas, so a row names only the fields that matter to it. Each rule
 * that depends on today's date receives it as an argument, which keeps the results the same on any
 * day. One case runs in a child process, because it needs another time zone than that of the test
 * run.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import * as v from 'valibot';

import { PreventionCategorySchema, PreventionCheckSchema } from '@/records/prevention';

import {
  ageInYears,
  ageRangeText,
  bookingDecision,
  categoryLists,
  chunk,
  isRecommended,
  orderChecks,
  parseLocalDate,
  profileOf,
  sexLetter,
  sortByText,
  type Profile,
} from './rules';

/**
 * Takes months from 1 to 12, where Date counts from 0: day(2026, 12, 26) is 26 December. Date
 * reads years 0 to 99 as 1900 to 1999, so this helper does not suit a year such as 50.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Fields left out of a row take the schema's defaults, so the rules see a complete check.
 */
const check = (fields: Record<string, unknown>) => v.parse(PreventionCheckSchema, fields);
const category = (title: string, checks: Record<string, unknown>[]) =>
  v.parse(PreventionCategorySchema, { title, preventionChecks: checks });

describe('parseLocalDate', () => {
  // The expected day is written as year, month from 1 and date, or null when the text must be
  // refused. Date would turn 29 February 2001 into 1 March, so the null row requires the rule to
  // notice days that do not exist.
  it.each<[string, unknown, [number, number, number] | null]>([
    ['a calendar date', '1984-03-12', [1984, 3, 12]],
    ['a date followed by a time', '1984-03-12T00:00:00.000Z', [1984, 3, 12]],
    ['the first of January', '2000-01-01', [2000, 1, 1]],
    ['29 February of a leap year', '2000-02-29', [2000, 2, 29]],
    ['a year below 100', '0050-06-01', [50, 6, 1]],
    ['29 February of another year', '2001-02-29', null],
    ['a month 13', '1984-13-01', null],
    ['a French date', '12/03/1984', null],
    ['an empty text', '', null],
    ['no text', null, null],
    ['a number', 19840312, null],
  ])('reads %s', (_case, text, expected) => {
    const date = parseLocalDate(text);
    // The refused cases end here; the comparisons below need a real date.
    if (expected === null) {
      expect(date).toBeNull();
      return;
    }
    // With an unexpected null, "date &&" passes the null on to the comparison, which then fails
    // with a readable message instead of a TypeError.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(expected);
    // Local midnight of that day, whatever the time zone: never the day before.
    expect(date && [date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });
});

describe('birth dates west of Greenwich', () => {
  // Jest keeps the time zone it started with: the rule runs in a process of its own, in Guadeloupe.
  it("reads the account's date as that day, and the age changes on the birthday itself", () => {
    // The script is plain text run by another Node process, so it has to load the rules itself and
    // send its results back as JSON. Its utcReading entry shows that the zone is in force: a
    // date-only text means midnight UTC, which is still 20:00 on the 11th in Guadeloupe.
    const script = `
      const { parseLocalDate, ageInYears } = require('./src/screens/prevention/rules.ts');
      const birth = parseLocalDate('1984-03-12');
      process.stdout.write(JSON.stringify({
        utcReading: new Date('1984-03-12').getDate(),
        day: birth.getDate(),
        onBirthday: ageInYears(birth, new Date(2026, 2, 12, 8)),
        eveOfBirthday: ageInYears(birth, new Date(2026, 2, 11, 23)),
      }));`;
    // Three folders up is the project's root, from which the script's relative path starts. TZ is
    // set for the child alone, on top of the current environment, and tsx lets it load TypeScript.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--eval', script], {
      cwd: join(__dirname, '..', '..', '..'),
      env: { ...process.env, TZ: 'America/Guadeloupe' },
      encoding: 'utf8',
    });
    // Checked before the output is parsed, so that a crash in the child shows its own message
    // rather than a JSON error.
    expect(run.stderr).toBe('');
    // From 1984 to 2026 makes 42 at 8:00 on the birthday, and still 41 at 23:00 the evening
    // before.
    expect(JSON.parse(run.stdout)).toEqual({
      utcReading: 11,
      day: 12,
      onBirthday: 42,
      eveOfBirthday: 41,
    });
  });
});

describe('ageInYears', () => {
  // Only completed years count: from 31 December 1990 to 1 January 2027 the years differ by 37,
  // but the age is 36. Someone born on 29 February turns a year older on the 28th in a common
  // year, and on the 29th in a leap year, hence 1 on 28 February 2001 but 3 on 28 February 2004.
  it.each<[string, Date, Date, number]>([
    ['on the birthday', day(1976, 6, 15), day(2026, 6, 15), 50],
    ['the day before the birthday', day(1976, 6, 15), day(2026, 6, 14), 49],
    ['later in the birthday month', day(1976, 6, 15), day(2026, 6, 30), 50],
    ['a month before the birthday', day(1976, 6, 15), day(2026, 5, 15), 49],
    ['born today', day(2026, 12, 26), day(2026, 12, 26), 0],
    ['born yesterday', day(2026, 12, 25), day(2026, 12, 26), 0],
    ['born on 29 February, on 28 February of a common year', day(2000, 2, 29), day(2001, 2, 28), 1],
    ['born on 29 February, on 27 February of a common year', day(2000, 2, 29), day(2001, 2, 27), 0],
    ['born on 29 February, on 28 February of a leap year', day(2000, 2, 29), day(2004, 2, 28), 3],
    ['born on 29 February, on 29 February of a leap year', day(2000, 2, 29), day(2004, 2, 29), 4],
    ['born on 31 December, on New Year', day(1990, 12, 31), day(2027, 1, 1), 36],
  ])('counts completed years %s', (_case, birth, now, age) => {
    expect(ageInYears(birth, now)).toBe(age);
  });

  it('counts the birthday of a date read from the account in any time zone', () => {
    // Both dates are local, so the age must change at local midnight: half an hour after it gives
    // 50, half an hour before it 49.
    const birth = parseLocalDate('1976-06-15')!;
    expect(ageInYears(birth, new Date(2026, 5, 15, 0, 30))).toBe(50);
    expect(ageInYears(birth, new Date(2026, 5, 14, 23, 30))).toBe(49);
  });
});

describe('sexLetter and profileOf', () => {
  // Only the numbers 1 and 2 stand for a sex. The text '2' gives null, so the rule must not
  // convert its input.
  it.each<[unknown, string | null]>([
    [1, 'M'],
    [2, 'F'],
    [0, null],
    [3, null],
    [null, null],
    ['2', null],
  ])('reads the sex %p as %p', (sex, letter) => {
    expect(sexLetter(sex)).toBe(letter);
  });

  // A relative replaces the account's sex and birth date together. With neither, the result is
  // still a profile, with both fields null, so callers need not test for a missing one.
  it("takes the searched relative over the user's account, and the account without a search", () => {
    const user = { dateOfBirth: '1984-03-12', sex: 2 as const };
    expect(profileOf(user, null)).toEqual({ sex: 'F', birthDate: day(1984, 3, 12) });
    const relative = { sex: 'M' as const, birthDate: day(1966, 5, 2) };
    expect(profileOf(user, relative)).toEqual(relative);
    expect(profileOf(null, null)).toEqual({ sex: null, birthDate: null });
  });
});

describe('isRecommended', () => {
  const NOW = day(2026, 12, 26);
  // Puts the birthday on NOW itself, so born(50) has turned 50 that very day. Rows that need the
  // day before a birthday write their date out.
  const born = (age: number, sex: Profile['sex'] = 'F'): Profile => ({
    sex,
    birthDate: day(2026 - age, 12, 26),
  });

  // Both bounds are included and counted in completed years. Born on 27 December 1951, a person is
  // 74 until the end of NOW and still within a maximum of 74; born(75) is past it. A maximum of
  // null or 0 sets no upper limit. Without a birth date nothing is recommended, even from 0 to
  // 120, whereas an unknown sex only rules out checks meant for one sex.
  it.each<[string, Record<string, unknown>, Profile, boolean]>([
    ['the minimum age', { minAge: 50, maxAge: 74 }, born(50), true],
    [
      'the day before the minimum age',
      { minAge: 50, maxAge: 74 },
      { sex: 'F', birthDate: day(1976, 12, 27) },
      false,
    ],
    [
      'the whole year of the maximum age',
      { minAge: 50, maxAge: 74 },
      { sex: 'F', birthDate: day(1951, 12, 27) },
      true,
    ],
    ['the birthday after the maximum age', { minAge: 50, maxAge: 74 }, born(75), false],
    ['a sex that matches', { minAge: 25, maxAge: 65, specificSex: 'F' }, born(42, 'F'), true],
    ['another sex', { minAge: 25, maxAge: 65, specificSex: 'F' }, born(42, 'M'), false],
    ['a check for both sexes', { minAge: 50, maxAge: 74, specificSex: null }, born(60, 'M'), true],
    [
      'a check for both sexes sent as ""',
      { minAge: 50, maxAge: 74, specificSex: '' },
      born(60, 'M'),
      true,
    ],
    [
      'a profile without sex and a check for women',
      { minAge: 18, maxAge: 120, specificSex: 'F' },
      born(42, null),
      false,
    ],
    [
      'a profile without sex and a check for both',
      { minAge: 18, maxAge: 120 },
      born(42, null),
      true,
    ],
    ['no maximum', { minAge: 50, maxAge: null, specificSex: 'M' }, born(90, 'M'), true],
    ['a maximum of 0', { minAge: 50, maxAge: 0 }, born(60), true],
    ['no maximum, below the minimum', { minAge: 50, maxAge: null }, born(49), false],
    ['no minimum', { minAge: null, maxAge: 2 }, born(0), true],
    [
      'a profile without birth date',
      { minAge: 0, maxAge: 120 },
      { sex: 'F', birthDate: null },
      false,
    ],
  ])('on %s', (_case, fields, profile, expected) => {
    expect(isRecommended(check(fields), profile, NOW)).toBe(expected);
  });
});

describe('categoryLists', () => {
  const NOW = day(2026, 12, 26);
  const woman42: Profile = { sex: 'F', birthDate: day(1984, 3, 12) };
  const man60: Profile = { sex: 'M', birthDate: day(1966, 5, 2) };
  // At 42 the woman is too young for "Sein" but within the ages of "Col", so one matching check is
  // enough to recommend a category. "Nutrition" has no checks and therefore stays among the others
  // for every profile.
  const categories = [
    category('Santé de l’homme', [{ title: 'Prostate', minAge: 50, maxAge: 75, specificSex: 'M' }]),
    category('Cancers féminins', [
      { title: 'Sein', minAge: 50, maxAge: 74, specificSex: 'F' },
      { title: 'Col', minAge: 25, maxAge: 65, specificSex: 'F' },
    ]),
    category('Nutrition', []),
    category('Cœur', [{ title: 'Bilan', minAge: 40, maxAge: 120 }]),
  ];
  const titles = (list: { title: string }[]) => list.map((item) => item.title);

  // The last row shows that without a birth date nothing is lost: the first list is empty and the
  // second holds all the categories in their original order.
  it.each<[string, Profile, string[], string[]]>([
    ['a woman of 42', woman42, ['Cancers féminins', 'Cœur'], ['Santé de l’homme', 'Nutrition']],
    ['a man of 60', man60, ['Santé de l’homme', 'Cœur'], ['Cancers féminins', 'Nutrition']],
    ['a profile without birth date', { sex: 'F', birthDate: null }, [], titles(categories)],
  ])(
    'puts the categories of %s in the two lists, in the server order',
    (_case, profile, recommended, others) => {
      const lists = categoryLists(categories, profile, NOW);
      expect(titles(lists.recommended)).toEqual(recommended);
      expect(titles(lists.others)).toEqual(others);
    },
  );

  // Both calls receive the same array. If the flags were written on the records themselves, her
  // result for "Col" could carry over to him; the last expectation checks that the originals still
  // read false.
  it('flags copies of the checks, leaving the records given unchanged for the next profile', () => {
    const forHer = categoryLists(categories, woman42, NOW);
    const forHim = categoryLists(categories, man60, NOW);
    // Looks through both lists, because this category is recommended to her and among the others
    // for him.
    const flags = (lists: typeof forHer, title: string) =>
      [...lists.recommended, ...lists.others]
        .find((item) => item.title === title)!
        .preventionChecks.map((item) => [item.title, item.recommended]);
    expect(flags(forHer, 'Cancers féminins')).toEqual([
      ['Sein', false],
      ['Col', true],
    ]);
    expect(flags(forHim, 'Cancers féminins')).toEqual([
      ['Sein', false],
      ['Col', false],
    ]);
    expect(categories[1].preventionChecks.map((item) => item.recommended)).toEqual([false, false]);
  });
});

describe('sortByText', () => {
  // A locale-aware sort would place the accented initials next to E. By character code É comes
  // after z, and inside a word ô comes before œ, so "Côlon" precedes "Cœur".
  it('compares character codes: capitals, then small letters, then accented initials', () => {
    const sorted = sortByText(
      ['Éducation', 'santé', 'Zona', 'Bilan', 'zinc', 'Écoute', 'allergie', 'Côlon', 'Cœur'],
      (text) => text,
    );
    expect(sorted).toEqual([
      'Bilan',
      'Côlon',
      'Cœur',
      'Zona',
      'allergie',
      'santé',
      'zinc',
      'Écoute',
      'Éducation',
    ]);
  });

  // The two A titles keep the order 3, 6 and the two B titles 1, 5; then come the empty title, 2,
  // and the missing one, 4.
  it('keeps the given order of equal keys and puts empty or absent keys last, in their order', () => {
    const items = [
      { id: 1, title: 'B' },
      { id: 2, title: '' },
      { id: 3, title: 'A' },
      { id: 4 },
      { id: 5, title: 'B' },
      { id: 6, title: 'A' },
    ];
    expect(sortByText(items, (item) => item.title).map((item) => item.id)).toEqual([
      3, 6, 1, 5, 2, 4,
    ]);
    // An array's own sort works in place, so this makes sure that the rule orders a copy.
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('orderChecks', () => {
  // Each pair is a title and its recommended flag. In the first row "A" comes last despite its
  // letter, because the flag counts before the title.
  it.each<[string, [string, boolean][], string[]]>([
    [
      'recommended ones first, each group in title order',
      [
        ['Z', true],
        ['A', false],
        ['B', true],
      ],
      ['B', 'Z', 'A'],
    ],
    [
      'title order without flags',
      [
        ['Z', false],
        ['É', false],
        ['a', false],
        ['A', false],
      ],
      ['A', 'Z', 'a', 'É'],
    ],
    ['no check', [], []],
  ])('puts %s', (_case, checks, expected) => {
    const ordered = orderChecks(checks.map(([title, recommended]) => ({ title, recommended })));
    expect(ordered.map((item) => item.title)).toEqual(expected);
  });
});

describe('ageRangeText', () => {
  // A maximum of 120 or more reads as open-ended, as do null and 0, while 119 is still written
  // out. A missing minimum is shown as 0.
  it.each<[number | null, number | null, string]>([
    [50, 74, '50 ans - 74 ans'],
    [25, 119, '25 ans - 119 ans'],
    [40, 120, 'À partir de 40 ans'],
    [18, 150, 'À partir de 18 ans'],
    [50, null, 'À partir de 50 ans'],
    [50, 0, 'À partir de 50 ans'],
    [null, 2, '0 ans - 2 ans'],
  ])('reads minAge %p and maxAge %p as "%s"', (minAge, maxAge, text) => {
    expect(ageRangeText({ minAge, maxAge })).toBe(text);
  });
});

describe('bookingDecision', () => {
  // Builds the complete check from a row's fields, so the last row, {}, tests a check made of
  // defaults alone.
  const booking = (fields: Record<string, unknown>) => bookingDecision(check(fields));

  // Speciality ids keep the type they came with, the number 8 and the text '12' alike. An internal
  // check without any still gives "specialities", with an empty list. An external address loses
  // its surrounding spaces and must be that of a web page, otherwise the decision is "none"; for a
  // kind such as "kit" the address is ignored.
  it.each<[string, Record<string, unknown>, ReturnType<typeof bookingDecision>]>([
    [
      'an internal check needing a referral',
      { bookingType: 'internal', needGeneralPractitioner: true, bookingSpecialities: [{ id: 1 }] },
      { kind: 'specialities', specialitiesIds: [1], notice: true },
    ],
    [
      'an internal check without referral',
      { bookingType: 'internal', bookingSpecialities: [{ id: 8 }, { id: '12' }] },
      { kind: 'specialities', specialitiesIds: [8, '12'], notice: false },
    ],
    [
      'an internal check without specialities',
      { bookingType: 'internal', bookingSpecialities: [] },
      { kind: 'specialities', specialitiesIds: [], notice: false },
    ],
    [
      'an external check with its page',
      { bookingType: 'external', externalBookingUrl: ' https://rdv.varno.test/sein ' },
      { kind: 'external', url: 'https://rdv.varno.test/sein' },
    ],
    [
      'an external check without address',
      { bookingType: 'external', externalBookingUrl: '' },
      { kind: 'none' },
    ],
    [
      'an external check whose address is no web page',
      { bookingType: 'external', externalBookingUrl: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    [
      'another booking kind',
      { bookingType: 'kit', externalBookingUrl: 'https://rdv.varno.test' },
      { kind: 'none' },
    ],
    ['no booking kind', {}, { kind: 'none' }],
  ])('books %s', (_case, fields, expected) => {
    expect(booking(fields)).toEqual(expected);
  });
});

describe('chunk', () => {
  // The last row may be shorter, as with [3]. An empty list gives no rows at all, not one empty
  // row.
  it.each<[number[], number[][]]>([
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [[], []],
  ])('cuts %j into rows of two', (items, rows) => {
    expect(chunk(items, 2)).toEqual(rows);
  });
});
