import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://www.varno.fr/page?id=1#haut', true],
    ['HTTP://VARNO.FR', true],
    ['  https://www.varno.fr/  ', true],
    ['http://127.0.0.1:8080/paytweak/pay/1', true],
    ['http://[::1]:8080/', true],
    ['https://www.varno.fr/contact@varno.fr', true],
    ['https://www.varno.fr/?mail=contact@varno.fr', true],
    ['https://www.varno.fr@evil.example', false],
    ['https://www.varno.fr@evil.example/page', false],
    ['https://user:motdepasse@www.varno.fr/', false],
    ['https://@www.varno.fr/', false],
    ['https://www.varno.fr%40evil.example/', false],
    ['https://www.varno fr/', false],
    ['https://', false],
    ['https:///chemin', false],
    ['//www.varno.fr', false],
    ['javascript:alert(1)', false],
    ['kesti://paiement/succes', false],
    ['mailto:contact@varno.fr', false],
    [null, false],
    [42, false],
  ])('%j -> %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
