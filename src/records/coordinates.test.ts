/*
 * Reads sample values through the latitude and longitude schemas: a value that is not a decimal
 * number within the limit gives null rather than an error.
 */
import * as v from 'valibot';

import { LatitudeSchema, LongitudeSchema } from './coordinates';

describe('map positions from the server', () => {
  // The limit itself counts: -90 is kept, 90.0001 is not.
  it.each<[unknown, number | null]>([
    [45.7012, 45.7012],
    ['45.7405', 45.7405],
    [' -0.5580 ', -0.558],
    ['+2', 2],
    [-90, -90],
    [90.0001, null],
    ['', null],
    ['45,74', null],
    ['45.7abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads the latitude %p as %p', (value, degrees) => {
    expect(v.parse(LatitudeSchema, value)).toBe(degrees);
  });

  it('takes longitudes up to 180 degrees either way', () => {
    expect([-180, '179.99', 180.5].map((value) => v.parse(LongitudeSchema, value))).toEqual([
      -180,
      179.99,
      null,
    ]);
  });
});
