/*
 * Checks how events become months, which month the list opens on, how months are titled, the
 * layout given to the list and the keys of its rows, all by calling plain functions without
 * drawing a component. The grouping and opening tests share one fixed "now", so March 2026 is
 * their current month whatever day they run. Small builders make the events, and grouped results
 * are reduced to month keys and serial numbers before they are compared, so a failure shows the
 * order and not whole records. Only the layout tests replace a platform value, the pixel ratio,
 * and they put it back after each test.
 */
import dayjs from 'dayjs';
import { PixelRatio } from 'react-native';

import { OTHER_AGENDA_EVENT, type AgendaEvent } from '@/records/agenda';

import { agendaLayout, SECTION_HEADER_HEIGHT } from './agendaGeometry';
import {
  agendaRowKeys,
  groupByMonth,
  monthTitle,
  openingSectionIndex,
  type AgendaSection,
} from './agendaSections';
import { formEvent, stayEvent } from './testFixtures';

// Noon in the middle of the month, so that no time zone moves a date into another month.
const NOW = new Date('2026-03-15T12:00:00Z');

/**
 * The serial number also serves as the object, and it is what the outline prints, so a test can
 * name an event after its date and read the resulting order directly.
 */
const booking = (serialNumber: string, date: string): AgendaEvent => ({
  type: 'PERSONAL_BOOKING',
  date,
  booking: { serialNumber, object: serialNumber, startDate: date, description: null },
});
/**
 * Carries no serial number, since the row key and the layout of such an event depend only on its
 * type and its place.
 */
const other = (date: string): AgendaEvent => ({
  type: OTHER_AGENDA_EVENT,
  date,
  sentType: 'TELECONSULTATION',
});

/** Each month with the serial numbers (or "other") of its events, in order. */
const outline = (sections: AgendaSection[]) =>
  sections.map(({ key, data }) => [
    key,
    data.map((event) => (event.type === 'PERSONAL_BOOKING' ? event.booking.serialNumber : 'other')),
  ]);

describe('groupByMonth', () => {
  // Each row gives a title, the events in reply order, then the outline expected after grouping:
  // pairs of a month key and the names inside it.
  it.each<[string, AgendaEvent[], (string | string[])[][]]>([
    ['no event: nothing, not even the current month', [], []],
    [
      'months in the order they first occur, each in date order, equal dates in reply order',
      [
        booking('march-20', '2026-03-20T12:00:00Z'),
        booking('may-02', '2026-05-02T12:00:00Z'),
        booking('march-05-a', '2026-03-05T12:00:00Z'),
        booking('january-10', '2026-01-10T12:00:00Z'),
        booking('march-05-b', '2026-03-05T12:00:00Z'),
      ],
      [
        ['2026-03', ['march-05-a', 'march-05-b', 'march-20']],
        ['2026-05', ['may-02']],
        ['2026-01', ['january-10']],
      ],
    ],
    [
      'only earlier months: the current month comes after them, empty',
      [booking('february', '2026-02-10T12:00:00Z'), booking('january', '2026-01-10T12:00:00Z')],
      [
        ['2026-01', ['january']],
        ['2026-02', ['february']],
        ['2026-03', []],
      ],
    ],
    [
      'only later months: the current month comes first',
      [booking('june', '2026-06-10T12:00:00Z'), booking('april', '2026-04-10T12:00:00Z')],
      [
        ['2026-03', []],
        ['2026-04', ['april']],
        ['2026-06', ['june']],
      ],
    ],
    [
      'an event of another type makes its month exist',
      [other('2026-03-10T12:00:00Z')],
      [['2026-03', ['other']]],
    ],
    [
      'an event whose date cannot be read has no place',
      [booking('unreadable', 'bientôt'), booking('march', '2026-03-10T12:00:00Z')],
      [['2026-03', ['march']]],
    ],
  ])('%s', (_case, events, expected) => {
    // The first case has to stay empty although a current month is passed: the empty current month
    // is added only when at least one event was placed.
    expect(outline(groupByMonth(events, NOW))).toEqual(expected);
  });
});

// These dates lie around the end of March, where the time zone decides the month: 23:30 UTC on 31
// March is still March in UTC but 01:30 on 1 April at +02:00. The forms with a zone go through the
// platform's parser and the last two through the date library, so both paths are covered.
it.each([
  ['in UTC', '2026-03-31T23:30:00Z'],
  ['in UTC with milliseconds', '2026-03-31T23:30:00.000Z'],
  ['with an offset', '2026-04-01T00:30:00+02:00'],
  ['with an offset without colon', '2026-03-31T22:30:00-0200'],
  ['without a zone (local time)', '2026-03-31T23:30:00'],
  ['a day without a time', '2026-04-01'],
])('reads a date %s in the month and order the date library gives it', (_case, date) => {
  const noon = '2026-03-31T12:00:00Z';
  // The boundary event is given first, so when both share a month and noon is earlier, the order
  // expected below can only come from sorting.
  const sections = groupByMonth([booking('boundary', date), booking('noon', noon)], NOW);
  // Looks the month up by its content, because the boundary event's key changes with the zone of
  // the machine running the test.
  const monthOf = (serial: string) =>
    sections.find((section) => outline([section])[0][1].includes(serial));
  // The expected month is computed, not written out: a fixed "2026-03" would hold in some time
  // zones and fail in others.
  expect(monthOf('boundary')?.key).toBe(dayjs(date).format('YYYY-MM'));
  // Order means something only inside one month; when the zone separates the two events there is
  // nothing more to compare.
  if (monthOf('boundary') === monthOf('noon')) {
    const boundaryFirst = dayjs(date).valueOf() < dayjs(noon).valueOf();
    expect(outline([monthOf('noon')!])[0][1]).toEqual(
      boundaryFirst ? ['boundary', 'noon'] : ['noon', 'boundary'],
    );
  }
});

describe('openingSectionIndex', () => {
  // The months can be empty because the opening index is found from the keys alone.
  const months = (...keys: string[]) => keys.map((key) => ({ key, data: [] }));

  it.each<[string, AgendaSection[], number | null]>([
    ['the current month', months('2026-01', '2026-03', '2026-04'), 1],
    ['the first later month, in the list order', months('2026-05', '2026-01', '2026-04'), 0],
    ['none when every month is past', months('2026-01', '2026-02'), null],
    ['none for an empty agenda', [], null],
  ])('%s', (_case, sections, expected) => {
    // The current key is "2026-03". In the second case "2026-05" already satisfies the comparison
    // at index 0, so the nearer "2026-04" further down is not chosen.
    expect(openingSectionIndex(sections, NOW)).toBe(expected);
  });
});

it.each([
  ['2026-03', 'Mars 2026'],
  ['2026-08', 'Août 2026'],
  ['2027-12', 'Décembre 2027'],
])('titles the month %s "%s"', (key, title) => {
  expect(monthTitle(key)).toBe(title);
});

describe('agendaLayout', () => {
  // A ratio of 2 makes the separator 1 / 2 = 0.5. The mock takes effect because the ratio is read
  // during each layout call, not once when the module loads.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it('gives each header, row (with its separator but the last) and footer its length and offset', () => {
    const sections: AgendaSection[] = [
      {
        key: '2026-02',
        data: [
          booking('a', '2026-02-01T12:00:00Z'),
          other('2026-02-02T12:00:00Z'),
          booking('b', '2026-02-03T12:00:00Z'),
        ],
      },
      { key: '2026-03', data: [] },
      { key: '2026-04', data: [booking('c', '2026-04-01T12:00:00Z')] },
    ];
    // Ten elements are expected: 5 for February (header, three rows, footer), 2 for the empty
    // March and 3 for April. April's single card is both first and last, so it takes both margins
    // and no connector: 16 + 52 + 24 = 92.
    const layout = agendaLayout(sections);
    // First card: 16 above, 52 of header, 12 of connector, then one physical pixel.
    // An event the agenda does not draw: nothing but its separator. Last card: 12, 52, 24 below.
    expect(layout.map(({ length }) => length)).toEqual([
      SECTION_HEADER_HEIGHT,
      80.5,
      0.5,
      88,
      0,
      SECTION_HEADER_HEIGHT,
      0,
      SECTION_HEADER_HEIGHT,
      92,
      0,
    ]);
    // Each offset must equal the sum of the lengths before it, and the index runs on across months
    // instead of restarting at each header.
    layout.forEach((element, index) => {
      const before = layout.slice(0, index).reduce((sum, { length }) => sum + length, 0);
      expect(element).toEqual({ length: element.length, offset: before, index });
    });
  });
});

describe('agendaRowKeys', () => {
  it('keys each row by what it stands for, unique within its month even when the reply repeats a stay', () => {
    const stay = stayEvent({ serialNumber: 'VNO-1', date: '2026-03-20T07:15:00' });
    // Same serial number on another day: both events have the identity "stay.VNO-1", which forces
    // the second one to take a rank.
    const again = stayEvent({ serialNumber: 'VNO-1', date: '2026-03-21T07:15:00' });
    const form = formEvent({ startDate: '2026-03-10T08:00:00', endDate: '2026-03-19T08:00:00' });
    const april = stayEvent({ serialNumber: 'VNO-1', date: '2026-04-02T07:15:00' });
    const sections: AgendaSection[] = [
      {
        key: '2026-03',
        data: [form, booking('PB-1', '2026-03-12T09:00:00'), stay, again, other('2026-03-30')],
      },
      { key: '2026-04', data: [april] },
    ];
    const keys = agendaRowKeys(sections);
    // The map is keyed by the event objects themselves, so the lookup uses the very objects placed
    // in the sections. "other.4" comes from the event's place, the fifth of March.
    expect(sections[0].data.map((event) => keys.get(event))).toEqual([
      'form.VNO-2026-0042.7001',
      'booking.PB-1',
      'stay.VNO-1',
      'stay.VNO-1.2',
      'other.4',
    ]);
    // Another month is another list: the same stay keeps its plain key there.
    expect(keys.get(april)).toBe('stay.VNO-1');
  });
});
