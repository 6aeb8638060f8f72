/*
 * Checks how parameter objects become query text by comparing complete strings, so that key order,
 * separators and encoding are fixed together. `withQuery` and `bareFlags` are checked through that
 * same encoder: the first adds its result to a path, the second prepares the null and undefined
 * values it reads.
 */
import { bareFlags, queryString, withQuery, type QueryParams } from './queryString';

describe('queryString', () => {
  it.each<[string, QueryParams, string]>([
    [
      'flags as true|false, sorted',
      { withWorkflow: false, withArticles: true },
      'withArticles=true&withWorkflow=false',
    ],
    [
      'a key that begins with another after it',
      { withHealthFacilityServices: true, withHealthFacility: false },
      'withHealthFacility=false&withHealthFacilityServices=true',
    ],
    ['capitals before small letters', { b: 1, B: 2, a: 3 }, 'B=2&a=3&b=1'],
    ['a null value as a bare key', { medicalStaySerialNumber: null }, 'medicalStaySerialNumber'],
    ['an undefined value left out', { a: undefined, b: 'x' }, 'b=x'],
    [
      'a list as repeated bracket pairs, in its own order',
      { medicalStaysSerialNumbers: ['VNO-2', 'HVD-1'] },
      'medicalStaysSerialNumbers[]=VNO-2&medicalStaysSerialNumbers[]=HVD-1',
    ],
    ['an empty list left out', { ids: [], a: 1 }, 'a=1'],
    ['a dotted version unchanged', { appVersion: '3.0.12' }, 'appVersion=3.0.12'],
    [
      'values that could split the query, encoded',
      { q: 'a&b=c#d', 'x y': 'é/?' },
      'q=a%26b%3Dc%23d&x%20y=%C3%A9%2F%3F',
    ],
    ['list items encoded', { s: ['a&b', 'c[]'] }, 's[]=a%26b&s[]=c%5B%5D'],
    ['nothing', {}, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});

describe('queryString numbers', () => {
  it('writes coordinates near zero in plain decimal notation', () => {
    // `String(1e-7)` gives "1e-7", so the longitude goes through `toFixed(20)` and loses its
    // trailing zeros, which leaves 0.0000001. -0.0000025 is large enough in size for JavaScript to
    // write it without an exponent, so it is used as `String` gives it.
    expect(queryString({ longitude: 1e-7, latitude: -0.0000025 })).toBe(
      'latitude=-0.0000025&longitude=0.0000001',
    );
  });
});

describe('withQuery', () => {
  it.each([
    ['a query', { a: true }, 'news?a=true'],
    ['no "?" for an empty query', { a: undefined }, 'news'],
  ])('adds %s', (_case, params, expected) => {
    expect(withQuery('news', params)).toBe(expected);
  });
});

describe('bareFlags', () => {
  it('keeps the flags that are on as bare keys and leaves the others out', () => {
    // On becomes null and off becomes undefined, so `withArticles` disappears; sorting then puts
    // `withCategories` first although it was given last.
    expect(
      queryString(bareFlags({ withForms: true, withArticles: false, withCategories: true })),
    ).toBe('withCategories&withForms');
  });
});
