import { queryString } from './queryString';

describe('queryString', () => {
  it.each([
    [{ longitude: 2.35, latitude: 48.85 }, 'latitude=48.85&longitude=2.35'],
    [{ ids: [3, 4], withPlaces: null }, 'ids[]=3&ids[]=4&withPlaces'],
    [{ ids: [], latitude: 1 }, 'latitude=1'],
    [
      { input: 'Saint-Étienne & co', types: '(cities)' },
      'input=Saint-%C3%89tienne%20%26%20co&types=(cities)',
    ],
    [
      { components: 'country:fr', key: 'a/b?c=d#e' },
      'components=country%3Afr&key=a%2Fb%3Fc%3Dd%23e',
    ],
    [{ flag: true, other: false }, 'flag=true&other=false'],
    [{ longitude: 1e-7, latitude: -0.0000025 }, 'latitude=-0.0000025&longitude=0.0000001'],
    [{ skipped: undefined, kept: 'x' }, 'kept=x'],
  ])('writes %j as %s', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
